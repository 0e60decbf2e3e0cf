/*
 * Builds plain style objects from the theme's colours, fonts and metrics. The values are computed
 * once, when the module loads, so font sizes taken from `Fonts` stay as scaled for the window at
 * that moment. Where a fragment starts from a font style, the properties after the spread win:
 * `titleText` takes the family of `h2` but the `medium` size, 14 instead of 34 on a 375-wide
 * window.
 */
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * A named group of fragments. The exported object may hold either such a group, like `screen`, or
 * a single fragment, like `darkLabel`. Checked with `satisfies`, the objects keep their exact
 * keys, so a misspelt fragment name fails to compile.
 */
type Fragments = Record<string, ViewStyle | TextStyle | ImageStyle>;

// Plain records rather than a style sheet: screens spread `screen` first into their own sheet.
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.background,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { ...Fonts.style.h2, fontSize: Fonts.size.medium, color: Colors.text },
} satisfies Fragments;

/** Shared style fragments; screens use the group `screen`. */
export const ApplicationStyles = {
  screen,
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { ...Fonts.style.defaultFont, color: Colors.snow },
  groupContainer: { margin: Metrics.smallMargin, flexDirection: 'row', justifyContent: 'space-around' },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
} as const satisfies Record<string, Fragments | Fragments[string]>;
