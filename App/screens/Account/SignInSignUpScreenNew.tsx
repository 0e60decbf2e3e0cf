/*
 * Draws a picture, a sentence and whichever actions the host supplies. The flags pass through
 * pictureAndText to choose picture and sentence, while the presence of onPressTerms selects one of
 * two layouts, both for the settings icon and in LegalText. Two controls do not depend on the
 * host's callbacks: the settings icon calls openSettings itself, and an unseen area at the top
 * opens the stage switch.
 */
import { Pressable, SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { accountStyles } from 'App/components/Account/accountStyles';
import { CachedImage } from 'App/components/CachedImage';
import { Heading } from 'App/components/Heading';
import { Icon } from 'App/components/icons/Icon';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { TextButton } from 'App/components/TextButton';
import { TextLink } from 'App/components/TextLink';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { openSettings } from 'App/navigation/openers/account';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { useStageSwitch } from './useStageSwitch';

/**
 * An action left out takes its button or link off the page, so the host shapes the page by what it
 * passes. The privacy link inside the consent text is the exception, as it is drawn even without
 * onPressLegal.
 */
type Props = {
  onPressLogin?: () => void;
  onPressSignUp?: () => void;
  onPressLegal?: () => void;
  /**
   * Null means the same as leaving it out: no guest link.
   */
  onPressGuest?: (() => void) | null;
  /** Given, the page shows the consent text in place of the legal link and no settings icon. */
  onPressTerms?: () => void;
  isFavourites?: boolean;
  isBookings?: boolean;
  isAccount?: boolean;
};

/**
 * The order of the tests is the precedence. With isBookings and isAccount both true the first line
 * returns, giving the booking picture and 'loginBookings', so swapping the two would show the
 * account text there. The text is returned as a key, and the component looks it up.
 */
function pictureAndText({ isBookings, isAccount }: Props) {
  if (isBookings) return { picture: Images.booking, textKey: 'loginBookings' };
  if (isAccount) return { picture: Images.account, textKey: 'loginProfile' };
  // The fallback when neither flag above is set, so a host that passes no flags at all still gets
  // a picture and a text.
  return { picture: Images.favourites, textKey: 'loginFavourites' };
}

/** The sign-in prompt that signed-out tabs and the intro draw; its host gives every navigation step. */
export function SignInSignUpScreenNew(props: Props) {
  const { onPressLogin, onPressSignUp, onPressLegal, onPressGuest, onPressTerms } = props;
  const openStageSwitch = useStageSwitch();
  const { picture, textKey } = pictureAndText(props);

  // The stage switch area has a long-press handler only, so a tap on it does nothing. Login is
  // drawn as a filled pill and sign-up as an outlined one, where outlinePill follows pill in the
  // array so that its settings win.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {/* The developers' stage switch: invisible, silent, held for five seconds. */}
          <Pressable
            delayLongPress={5000}
            onLongPress={openStageSwitch}
            style={styles.modeSwitch}
            testID="stageSwitch"
          />
          {onPressTerms ? null : (
            <TouchableOpacity
              style={styles.settings}
              onPress={openSettings}
              accessibilityRole="button"
              accessibilityLabel={lookupText('settings')}
              testID="promptSettings"
            >
              <Icon
                name={platformIconName('settings')}
                size={Fonts.size.h3}
                color={Colors.inputPlaceHolderColorText}
              />
            </TouchableOpacity>
          )}
          <View style={styles.column}>
            <CachedImage source={picture} style={accountStyles.illustration} />
            <Heading style={styles.description}>{lookupText(textKey)}</Heading>
            {onPressLogin ? (
              <PrimaryButton
                text={lookupText('login')}
                onPress={onPressLogin}
                style={[accountStyles.pill, styles.button]}
                testID="promptLogin"
              />
            ) : null}
            {onPressSignUp ? (
              <PrimaryButton
                text={lookupText('signUp')}
                onPress={onPressSignUp}
                style={[accountStyles.pill, accountStyles.outlinePill, styles.button]}
                textStyle={accountStyles.outlinePillText}
                testID="promptSignUp"
              />
            ) : null}
          </View>
        </View>
        <View>
          {onPressGuest ? (
            <TextButton text={lookupText('proceedAsGuest')} onPress={onPressGuest} style={styles.guest} />
          ) : null}
          <LegalText onPressLegal={onPressLegal} onPressTerms={onPressTerms} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Has three outcomes, tested in this order: the consent text when terms are given, the plain legal
 * link when only onPressLegal is, and nothing when neither is.
 */
function LegalText({ onPressLegal, onPressTerms }: Pick<Props, 'onPressLegal' | 'onPressTerms'>) {
  // Tested first because a host may pass both callbacks. In that case onPressLegal serves the
  // privacy link in the second sentence, and the plain link is not drawn.
  if (onPressTerms) {
    // Each sentence is a plain text followed by a link. The links are nested inside the Text so
    // that they flow and wrap with the words around them; as siblings in the View they would stand
    // on lines of their own. The line break at the end of the first Text leaves space before the
    // second.
    return (
      <View style={styles.consent}>
        <Text style={styles.consentText}>
          {lookupText('explicitConsentOne')}
          <TextLink style={styles.link} onPress={onPressTerms}>
            {lookupText('explicitConsentTwo')}
          </TextLink>
          {'\n'}
        </Text>
        <Text style={styles.consentText}>
          {lookupText('explicitConsentThree')}
          <TextLink style={styles.link} onPress={() => onPressLegal?.()}>
            {lookupText('explicitConsentFour')}
          </TextLink>
        </Text>
      </View>
    );
  }
  // Draws nothing, since a legal link without a callback would be a link that leads nowhere.
  if (!onPressLegal) return null;
  return (
    <TextLink style={accountStyles.legalLink} onPress={onPressLegal} testID="promptLegal">
      {`${lookupText('legal')} & ${lookupText('faq')}`}
    </TextLink>
  );
}

/**
 * The settings icon is positioned absolutely within the top block, so it takes no room and does
 * not push the picture down, and the block's own margin keeps it off the screen edge. The stage
 * switch area does take room: on a screen 400 wide it is 80 by 50. The consent text scales with
 * the width too, to a size of 10 there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { marginTop: Metrics.defaultMargin },
  modeSwitch: { width: Metrics.screenWidth * 0.2, height: 50 },
  settings: { position: 'absolute', top: 0, right: Metrics.defaultMargin },
  column: { alignItems: 'center' },
  description: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.login,
    marginHorizontal: Metrics.defaultMargin,
    marginBottom: Metrics.defaultMargin,
  },
  button: { marginTop: Metrics.baseMargin },
  guest: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    margin: Metrics.baseMargin,
  },
  consent: { marginHorizontal: Metrics.defaultMargin, marginBottom: Metrics.baseMargin },
  consentText: { color: Colors.charcoal, fontFamily: Fonts.type.base, fontSize: Metrics.screenWidth * 0.025 },
  link: { textDecorationLine: 'underline' },
});
