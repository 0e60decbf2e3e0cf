import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

// Margin and padding are equal, so that the chip lists' scroll step is the chip's own pitch.
function chip(width: number, height: number, radius: number, gap: number) {
  return {
    width,
    height,
    margin: gap,
    padding: gap,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: Colors.fineGray,
    backgroundColor: Colors.white,
  };
}

const chipSelected = {
  borderWidth: 1,
  borderColor: Colors.filterOverlayItemText,
  backgroundColor: Colors.filterOverlayItemContainer,
};

/** The chip looks the filter overlay's panels share. */
export const FilterChipStyles = StyleSheet.create({
  day: chip(W / 3, H * 0.05, W * 0.05, W * 0.015),
  daySelected: { ...chip(W / 3, H * 0.05, W * 0.05, W * 0.015), ...chipSelected },
  hour: chip(W / 4, H * 0.05, W * 0.05, W * 0.015),
  hourSelected: { ...chip(W / 4, H * 0.05, W * 0.05, W * 0.015), ...chipSelected },
  text: { color: Colors.black },
  textSelected: { color: Colors.primaryColor },
  confirm: {
    marginHorizontal: Metrics.defaultMargin,
    height: H * 0.06,
    marginVertical: H * 0.02,
  },
  title: {
    marginTop: Metrics.defaultMargin,
    marginLeft: Metrics.defaultMargin,
    marginBottom: Metrics.defaultMargin / 2,
  },
});

/** A chip look of a given size, plain and marked, for panels with chips of their own size. */
export { chip as filterChip, chipSelected as filterChipSelected };

// Longhands, so that they win over the vertical chip's own side margins.
const apart = { marginTop: H / 150, marginLeft: 0, marginRight: 0 };

/** The wide chips of the vertical panels, by their width as a share of the window width. */
export function wideChipStyles(share: number) {
  return StyleSheet.create({
    plain: { ...chip(W * share, H * 0.05, W * 0.1, 0), ...apart },
    selected: { ...chip(W * share, H * 0.05, W * 0.1, 0), ...chipSelected, ...apart },
  });
}

/** The bottom filter sheet's looks: grey chips with a cyan edge when chosen, a cyan button. */
export const SheetStyles = StyleSheet.create({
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

/** The sheet's chips, as a selection list takes them. */
export const sheetChips = {
  surfaceStyle: SheetStyles.chip,
  surfaceSelectedStyle: SheetStyles.chipSelected,
  surfaceTextStyle: SheetStyles.chipText,
  surfaceTextSelectedStyle: SheetStyles.chipTextSelected,
};
