/*
 * Defines the looks used by the panels of the bottom filter sheet, with sizes taken from the
 * screen. A chosen chip repeats the height, margin and radius of a plain one and adds a border, so
 * choosing it does not move its neighbours.
 */
import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/**
 * Read once when the module loads. At a height of 1050 a chip is 70 high with 7 above it, and the
 * confirm button has side margins of 60.
 */
const H = Metrics.screenHeight;
const W = Metrics.screenWidth;

/** The looks the bottom filter panels share. */
export const BottomFilterStyles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, width: W },
  chip: {
    height: H / 15,
    marginTop: H / 150,
    backgroundColor: Colors.lightGray,
    padding: 0,
    borderRadius: 10,
  },
  chipSelected: {
    height: H / 15,
    marginTop: H / 150,
    backgroundColor: Colors.lightGray,
    borderWidth: 2,
    borderColor: Colors.cyan,
    borderRadius: 10,
    padding: 0,
  },
  chipText: { ...Fonts.style.medium, color: Colors.darkText },
  chipTextSelected: { ...Fonts.style.medium, color: Colors.primaryColor },
  choose: {
    height: H / 15,
    marginHorizontal: (2 * H) / 35,
    marginVertical: H / 35,
    backgroundColor: Colors.cyan,
  },
  chooseText: { ...Fonts.style.h6, color: Colors.white },
  removeAll: {
    ...Fonts.style.normal,
    color: Colors.cyan,
    textAlign: 'center',
    marginBottom: (2 * H) / 35,
  },
});
