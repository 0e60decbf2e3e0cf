/*
 * Lists the sources as a column of buttons and hands the pressed one to the caller through
 * onPPSSelect. It holds no state and touches no store, so what a choice leads to is up to the
 * caller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';

/**
 * The caller receives these keys as they stand, not the translated labels. A key also ends its
 * text key, as in "NPS.PPS.Radio".
 */
export const PPS_SOURCES = [
  'TV',
  'GoogleYoutube',
  'FriendsFamily',
  'FacebookInstagram',
  'Radio',
  'PressMagazines',
  'FlyerPoster',
] as const;

type Props = { style?: StyleProp<ViewStyle>; onPPSSelect: (source: string) => void };

/** Where the guest heard of the service: one button per source, none kept selected. */
export function PPSSelection({ style, onPPSSelect }: Props) {
  return (
    <View style={style}>
      {PPS_SOURCES.map((source) => (
        <PrimaryButton
          key={source}
          text={lookupText(`NPS.PPS.${source}`)}
          onPress={() => onPPSSelect(source)}
          style={PPSSelectionStyles.button}
          textStyle={PPSSelectionStyles.text}
        />
      ))}
    </View>
  );
}

export const PPSSelectionStyles = StyleSheet.create({
  button: {
    backgroundColor: Colors.white,
    borderColor: Colors.gray,
    borderWidth: 2,
    marginBottom: Metrics.baseMargin,
  },
  text: { color: Colors.primaryColor },
});
