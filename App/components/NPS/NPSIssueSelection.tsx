/*
 * Renders a two-level choice of reasons and, under the chosen one, a comment field. The chosen
 * issue and the comment text live in the Redux store; whether the "App" group is open is local
 * state. A press runs through onPressIssue, which adjusts the group and dispatches the key, and
 * the selectors then bring the stored issue back to decide which button looks selected and where
 * the field appears.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import NPSActions, { NPSSelectors } from 'App/state/NPS';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';

/**
 * Each of these keys must contain "App", because onPressIssue closes the group on any other key. A
 * key also ends the text key, as in "NPS.issues.AppSlow", so a new entry needs its text.
 */
const APP_ISSUES = ['AppOverview', 'AppSlow', 'AppDoesNotWork', 'AppOther'] as const;
const MAIN_ISSUES = ['RestaurantSelection', 'Other'] as const;

/** Why the guest would not recommend the service, with one optional comment under the chosen reason. */
export function NPSIssueSelection({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const issue = useSelector(NPSSelectors.getIssue);
  const comment = useSelector(NPSSelectors.getComment);
  const [appIssueSelected, setAppIssueSelected] = useState(false);

  // The "App" heading opens its group and never closes it; a main reason closes it.
  const onPressIssue = (key: string | null) => {
    // The heading sends null. While the stored issue is null it equals no key, so no comment field
    // shows until a concrete reason is pressed.
    if (key === null) setAppIssueSelected(true);
    else if (!key.includes('App')) setAppIssueSelected(false);
    dispatch(NPSActions.setNpsIssue(key));
  };

  // One element serves every reason: the issue can equal at most one key, so the field is mounted
  // in at most one place.
  const commentInput = (
    <TextInput
      multiline
      value={comment ?? ''}
      onChangeText={(text) => dispatch(NPSActions.setNpsComment(text))}
      placeholder={lookupText('NPS.writeFeedback')}
      placeholderTextColor={Colors.cyan}
      style={NPSIssueSelectionStyles.comment}
      maxLength={FieldLimits.comment}
      testID="npsComment"
    />
  );
  // The heading's selected look follows the open group and not the stored issue, so with "AppSlow"
  // chosen inside the open group both buttons look selected.
  const button = (key: string, selected: boolean, onPress: () => void, main: boolean) => (
    <PrimaryButton
      key={key}
      text={lookupText(`NPS.issues.${key}`)}
      onPress={onPress}
      style={[main && NPSIssueSelectionStyles.main, !selected && NPSIssueSelectionStyles.unselected]}
      textStyle={selected ? undefined : NPSIssueSelectionStyles.unselectedText}
      testID={`npsIssue-${key}`}
    />
  );

  return (
    <View style={style}>
      {button('App', appIssueSelected, () => onPressIssue(null), true)}
      {appIssueSelected ? (
        <View style={NPSIssueSelectionStyles.group}>
          {APP_ISSUES.map((key) => (
            <View key={key}>
              {button(key, issue === key, () => onPressIssue(key), false)}
              {issue === key ? commentInput : null}
            </View>
          ))}
        </View>
      ) : null}
      {MAIN_ISSUES.map((key) => (
        <View key={key}>
          {button(key, issue === key, () => onPressIssue(key), true)}
          {issue === key ? <View style={NPSIssueSelectionStyles.spaced}>{commentInput}</View> : null}
        </View>
      ))}
    </View>
  );
}

export const NPSIssueSelectionStyles = StyleSheet.create({
  main: { height: 55, marginBottom: Metrics.baseMargin },
  unselected: { backgroundColor: Colors.white, borderColor: Colors.gray, borderWidth: 2 },
  unselectedText: { color: Colors.primaryColor },
  group: { marginBottom: Metrics.defaultMargin * 2 },
  spaced: { marginBottom: Metrics.defaultMargin * 2 },
  comment: {
    borderColor: Colors.cyan,
    borderWidth: 2,
    borderRadius: 5,
    minHeight: 80,
    maxHeight: 200,
    textAlignVertical: 'top',
    padding: 8,
    marginBottom: Metrics.baseMargin,
  },
});
