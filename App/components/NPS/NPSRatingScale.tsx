/*
 * Draws one circle per colour and keeps no state of its own. A press dispatches the score to the
 * store, and the selector hands it back as the rating that marks the matching circle.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CircleButton } from 'App/components/Account/CircleButton';
import NPSActions, { NPSSelectors } from 'App/state/NPS';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

/**
 * The position in this list is the score, so reordering changes which colour a score gets, and
 * adding an entry lengthens the scale.
 */
const SCORE_COLOURS = [
  Colors.NPSOne,
  Colors.NPSTwo,
  Colors.NPSThree,
  Colors.NPSFour,
  Colors.NPSFive,
  Colors.NPSSix,
  Colors.NPSSeven,
  Colors.NPSEight,
  Colors.NPSNine,
  Colors.NPSTen,
];

/** The scores 1 to 10 as circles from red to green; a press only sets the score. */
export function NPSRatingScale({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const rating = useSelector(NPSSelectors.getRating);
  return (
    <View style={[NPSRatingScaleStyles.row, style]}>
      {SCORE_COLOURS.map((colour, index) => {
        // Index 0 gives score 1 and index 9 gives 10.
        const score = index + 1;
        return (
          <CircleButton
            key={score}
            text={String(score)}
            selected={rating === score}
            circleStyle={[NPSRatingScaleStyles.circle, { backgroundColor: colour }]}
            textStyle={NPSRatingScaleStyles.text}
            onPress={() => dispatch(NPSActions.setNpsRating(score))}
            testID={`npsScore-${score}`}
          />
        );
      })}
    </View>
  );
}

/**
 * With its margins a circle takes 58 across, so ten need 580, and a narrower row wraps them.
 */
export const NPSRatingScaleStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  circle: { width: 50, height: 50, minWidth: 50, maxWidth: 50, margin: 4 },
  text: { ...Fonts.style.h5, color: Colors.white },
});
