/*
 * Scales the font sizes once at load and combines them with font families into text styles. A
 * 750-wide window doubles the sizes, so `h1` becomes 76 instead of 38, and a later resize changes
 * nothing.
 */
import { type TextStyle } from 'react-native';
import { Colors } from './Colors';
import { scale } from './Scaling';

/**
 * `bold` and `emphasis` name the same face, so `h2` and `h3` differ only in size. The weight comes
 * from the family name; the styles below set no `fontWeight`.
 */
const type = {
  base: 'Rubik-Regular',
  bold: 'Rubik-Medium',
  emphasis: 'Rubik-Medium',
} as const;

// Text grows with the window width.
const size = {
  h1: scale(38),
  h2: scale(34),
  h3: scale(30),
  h4: scale(26),
  title: scale(24),
  h5: scale(20),
  h6: scale(19),
  input: scale(18),
  regular: scale(17),
  large: scale(16),
  medium: scale(14),
  small: scale(13),
  midi: scale(12),
  mini: scale(10),
  evenSmaller: scale(9),
  tiny: scale(8.5),
  icon: scale(24),
  bigIcon: scale(28),
  regularIcon: scale(18),
  loadingIndicator: scale(10),
  discoverIcons: scale(22),
  login: scale(25),
  profile: scale(32),
} as const;

/**
 * Style names and size names do not line up: style `medium` uses size `large` (16 before scaling),
 * while `description` uses size `medium` (14).
 */
const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontFamily: type.bold, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  title: { fontFamily: type.base, fontSize: size.title },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  medium: { fontFamily: type.base, fontSize: size.large },
  description: { fontFamily: type.base, fontSize: size.medium },
  subTitle: { fontFamily: type.base, fontSize: size.small },
  required: { fontFamily: type.base, fontSize: size.tiny, color: Colors.fire },
  textShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
  },
  defaultFont: { fontFamily: type.base },
  boldFont: { fontFamily: type.bold },
} satisfies Record<string, TextStyle>;

/** Font families, sizes and the shared text styles. */
export const Fonts = { type, size, style } as const;
