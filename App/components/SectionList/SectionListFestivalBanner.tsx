import { memo } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { imageUrl } from 'App/lib/ImageAddress';

/** The banner's width divided by its height. */
export const aspectRatio = 2.678571428571429;

type Props = {
  /** Its `width` sizes the banner. */
  style: ViewStyle & { width: number };
  onPress?: (on: boolean) => void;
  imgSrc?: string | null;
};

/** A pressable festival picture of a fixed shape, between the sectioned list's cards. */
export const SectionListFestivalBanner = memo(function SectionListFestivalBanner({
  style,
  onPress,
  imgSrc,
}: Props) {
  const width = style.width;
  const height = width / aspectRatio;
  return (
    <Pressable
      style={[style, { height }]}
      disabled={!onPress}
      onPress={() => onPress?.(true)}
      accessibilityRole="button"
      testID="SectionListFestivalBanner"
    >
      <FadeInImage
        source={{ uri: imageUrl(imgSrc ?? '', width, height) }}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
