/*
 * Presents the stored edit object as a full screen: restaurant and day in the header, the possible
 * party sizes below, and a confirm button at the bottom. The body appears only after a configured
 * delay, with a loading indicator until then. Confirming an unchanged size just leaves; a changed
 * one is dispatched, and the screen stays until the result alert's callbacks pop it. The edit
 * object has to be in the store beforehand, since the only prop is the component id.
 */
import { useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { EmptyResultView } from 'App/components/EmptyResultView';
import { IconActionButton } from 'App/components/IconActionButton';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { SelectionList } from 'App/components/SelectionList';
import { AppConfig } from 'App/config/AppConfig';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { Navigation } from 'App/platform/navigator';
import BookingsActions, { BookingsSelectors } from 'App/state/Bookings';
import { GlobalSelectors } from 'App/state/Global';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { scale } from 'App/theme/Scaling';
import { editResultAlert } from './editBookingAlerts';

type Props = { componentId: string };

/** The full-screen form of the party-size change; it cannot cancel. Registered, opened by nothing. */
export function EditBookingScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const edit = useSelector(BookingsSelectors.getEditBookingObject);
  // German is the fallback while the store has no language; it affects only how the day is
  // written.
  const language = useSelector(GlobalSelectors.getLanguage) ?? 'de';
  const [renderContent, setRenderContent] = useState(false);

  useEffect(() => {
    // Runs once per mount and swaps the loading indicator for the form.
    const timer = setTimeout(() => setRenderContent(true), AppConfig.defaultScreenTimeOut);
    // Leaving before the delay is over cancels the timer, so it cannot set state on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // A failed pop is only logged, so callers may ignore the promise.
  const pop = () =>
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Closing the change failed.', error));

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on every render.
  if (!renderContent) {
    return (
      <SafeAreaView style={styles.screen}>
        <ScreenLoadingIndicator />
      </SafeAreaView>
    );
  }

  // A missing list is treated as empty. With exactly one size there is nothing to choose, so the
  // confirm button is left out and, if there is no error, a notice with a back button appears.
  const selection = edit.peopleSelection ?? [];
  const confirm = () => {
    // Both sides become strings, so a number and its text form match: a booking for 2 with "2"
    // selected leaves without a request. A null selection leaves as well.
    if (String(edit.booking?.people) === String(edit.peopleSelected) || edit.peopleSelected === null) {
      void pop();
      return;
    }
    const people = edit.peopleSelected;
    // The callback does not pop by itself; it hands the outcome to the alert, which is given one
    // function for success and another for failure.
    dispatch(
      BookingsActions.editBooking(edit, people, (error?: unknown) =>
        editResultAlert(
          people,
          error,
          () => {
            // Success only: the reload is dispatched before the screen goes, so the list
            // underneath gets the new size. The failure function pops without a reload.
            dispatch(BookingsActions.fetchBookings());
            void pop();
          },
          () => void pop(),
        ),
      ),
    );
  };

  // Without a booking there is no day to format, so the header line stays empty rather than the
  // helper being called with nothing.
  const day = edit.booking ? DateHelper.isoDateToHumanReadable(edit.booking.day, language).formattedDate : '';
  return (
    <SafeAreaView style={styles.screen} testID="EditBookingScreen">
      <AnimatableView animation="fadeIn" style={styles.screen}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.name}>{edit.restaurant?.name}</Text>
            <Text style={styles.day}>{day}</Text>
          </View>
          {edit.fetching ? null : (
            <IconActionButton
              icon="close"
              color={Colors.white}
              onPress={() => void pop()}
              accessibilityLabel={lookupText('close')}
            />
          )}
        </View>
        <SelectionList
          label={lookupText('people')}
          icon="people-outline"
          selection={selection}
          selected={edit.peopleSelected}
          onPress={(value) => dispatch(BookingsActions.setEditPeopleSelected(Number(value)))}
          shouldScrollToSelectedItemOnMount
          surfaceStyle={styles.chip}
          surfaceSelectedStyle={styles.chipSelected}
          surfaceTextSelectedStyle={styles.chipTextSelected}
          style={styles.chips}
        />
        {edit.error === null && selection.length === 1 ? (
          <EmptyResultView
            title={lookupText('peopleChangeNotPossibleTitle')}
            text={lookupText('peopleChangeNotPossibleDescription')}
            buttonText={lookupText('back')}
            onPress={() => void pop()}
          />
        ) : null}
        <View style={styles.bottom}>
          {selection.length === 1 ? null : (
            <PrimaryButton text={lookupText('confirmChanges')} onPress={confirm} loading={edit.fetching} />
          )}
        </View>
      </AnimatableView>
    </SafeAreaView>
  );
}

/**
 * Margins in React Native do not collapse, so each chip takes up 83 by 61: 66 plus twice 8.5
 * across, and 44 plus twice 8.5 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: scale(75),
    backgroundColor: Colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  headerTexts: { flex: 1 },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.large },
  day: { color: Colors.white, fontSize: Fonts.size.medium, fontFamily: Fonts.type.base },
  chips: { maxHeight: scale(150) },
  chip: { width: 66, height: 44, margin: 8.5 },
  chipSelected: { borderColor: Colors.cyan, backgroundColor: Colors.lightGray },
  chipTextSelected: { color: Colors.primaryColor },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 16 },
});
