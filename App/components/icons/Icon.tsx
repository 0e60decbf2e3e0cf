import { type ComponentProps } from 'react';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { glyphs } from './glyphs';

type Props = {
  /** An app icon name: "md-…" or "ios-…" (see `platformIconName`) or a material name. */
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const warned = new Set<string>();

/** Draws one of the app's glyphs; an unknown name draws nothing. */
export function Icon({ name, size = Fonts.size.icon, color = Colors.darkText, style, testID }: Props) {
  const glyph = glyphs[name];
  if (!glyph) {
    if (__DEV__ && !warned.has(name)) {
      warned.add(name);
      console.warn(`Icon: no glyph for "${name}"`);
    }
    return null;
  }
  // The SVG kit types its style as a mix of two style types that no plain view style satisfies.
  const svgStyle = style as ComponentProps<typeof Svg>['style'];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={svgStyle} testID={testID}>
      {glyph.fill ? <Path d={glyph.fill} fill={color} fillRule="evenodd" /> : null}
      {glyph.stroke ? (
        <Path
          d={glyph.stroke}
          fill="none"
          stroke={color}
          strokeWidth={glyph.strokeWidth ?? 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
