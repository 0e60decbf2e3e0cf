/*
 * Fills the place of an empty list with one of two centred pictures, chosen by the fetching flag
 * alone. The caller supplies text keys, not finished texts, and they are looked up on rendering.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CuisineLoadingAnimation } from 'App/components/CuisineLoadingAnimation';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  /**
   * The caller must pass false once loading ends, also after a failure, or the waiting picture
   * stays.
   */
  fetching: boolean;
  /** The text under the waiting picture. */
  waitingKey: string;
  /** The hint under "no results". */
  hintKey: string;
  /**
   * Applied after the box style, so a caller can override its height or alignment.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** What a restaurant list or the search shows without rows: the waiting picture while it loads, else "no results". */
export function NoRestaurantsView({ fetching, waitingKey, hintKey, style, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {fetching ? (
        <>
          <CuisineLoadingAnimation />
          <Text style={styles.waiting}>{lookupText(waitingKey)}</Text>
        </>
      ) : (
        <>
          <Image source={Images.forkKnife} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{lookupText('noResults')}</Text>
          <Text style={styles.text}>{lookupText(hintKey)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. With a screen height of 800 the box is 440
 * high, and with a width of 400 the picture is 60 square.
 */
const styles = StyleSheet.create({
  box: { height: Metrics.screenHeight * 0.55, flexGrow: 0, alignItems: 'center', justifyContent: 'center' },
  waiting: { ...Fonts.style.description, color: Colors.fineGray, marginTop: Metrics.defaultMargin },
  picture: { width: Metrics.screenWidth * 0.15, height: Metrics.screenWidth * 0.15 },
  title: {
    ...Fonts.style.h6,
    ...Fonts.style.boldFont,
    color: Colors.darkText,
    marginTop: Metrics.defaultMargin,
    marginBottom: Metrics.defaultMargin / 2,
  },
  text: { ...Fonts.style.medium, color: Colors.darkText },
});
