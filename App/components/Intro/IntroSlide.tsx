/*
 * Draws one full slide in a scroll view: the picture on the slide's colour, then a white block
 * with the texts and the round advance button, then the skip text. It holds no state; presses go
 * straight to the caller's `onPress` and `onSkipPress`, so the owner decides which slide comes
 * next. `memo` compares the properties shallowly, so a slide is spared the owner's redraws only
 * while its callbacks and image source keep their identity.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { Heading } from 'App/components/Heading';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { verticalScale } from 'App/theme/Scaling';

/**
 * `color` fills the scroll view's background and shows around the picture and behind the skip
 * text; the middle block covers it with white.
 */
type Props = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  color: string;
  onPress: () => void;
  /**
   * Switches colour, press handler, role and visibility to assistive technology together. These
   * must stay in step, or an invisible text could still be pressed or announced.
   */
  skip?: boolean;
  /**
   * Passed on only while `skip` is true; otherwise the text gets no press handler.
   */
  onSkipPress?: () => void;
  /**
   * Also the stem for the two controls: "intro" gives "intro.next" and "intro.skip". Left out,
   * neither control gets an id.
   */
  testID?: string;
};

/** One intro slide: its picture, title and text, the advance button and, when asked, the skip text. */
export const IntroSlide = memo(function IntroSlide(props: Props) {
  const { title, description, image, color, onPress, skip = false, onSkipPress, testID } = props;
  return (
    <ScrollView style={{ backgroundColor: color }} contentContainerStyle={styles.content} testID={testID}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <View style={styles.block}>
        <View>
          <Heading style={styles.title}>{title}</Heading>
          <Text style={styles.description}>{description}</Text>
        </View>
        <AnimatableView animation="fadeInUp" useNativeDriver style={styles.buttonBox}>
          <TouchableOpacity
            style={styles.button}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={lookupText('next')}
            testID={testID ? `${testID}.next` : undefined}
          >
            <View style={styles.arrowBox}>
              <Icon name="md-arrow-forward" size={Metrics.screenWidth * 0.07} color={Colors.white} />
            </View>
          </TouchableOpacity>
        </AnimatableView>
      </View>
      {/* Drawn on every slide, invisible without skip, so that all slides share one layout. */}
      <Text
        style={[styles.skip, { color: skip ? Colors.grayTextInput : Colors.transparent }]}
        onPress={skip ? onSkipPress : undefined}
        accessibilityRole={skip ? 'button' : undefined}
        accessibilityElementsHidden={!skip}
        aria-hidden={!skip}
        testID={testID ? `${testID}.skip` : undefined}
      >
        {lookupText('skip')}
      </Text>
    </ScrollView>
  );
});

/**
 * `flexGrow` lets short content fill the screen height while taller content still scrolls. The
 * button's radius of 100 is more than half of its 65 side, which makes it a circle. The arrow's
 * box follows the screen width as the icon does: at a width of 400 it is 20 by 28 around an icon
 * of size 28.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  picture: {
    alignSelf: 'center',
    width: verticalScale(264),
    height: verticalScale(285),
    marginTop: 12,
  },
  block: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h4,
    textAlign: 'center',
    color: Colors.darkText,
    marginTop: 12,
    marginBottom: 22,
    marginHorizontal: 22,
  },
  description: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    textAlign: 'center',
    color: Colors.lightText,
  },
  buttonBox: { marginHorizontal: 25, marginTop: 10, marginBottom: 33 },
  button: {
    width: 65,
    height: 65,
    borderRadius: 100,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowBox: {
    width: Metrics.screenWidth * 0.05,
    height: Metrics.screenWidth * 0.07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    textAlign: 'center',
    marginBottom: 33,
  },
});
