/*
 * Draws a sign-in page purely from its props: the logo, a sentence, three bullet points and the
 * buttons whose callbacks are given. It decides no navigation itself, since a press on a button or
 * link goes straight to the host's callback. The logo is the exception: holding it opens the stage
 * switch that useStageSwitch returns.
 */
import { Image, Pressable, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { accountStyles } from 'App/components/Account/accountStyles';
import { BulletPoint } from 'App/components/BulletPoint';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { Separator } from 'App/components/Separator';
import { TextButton } from 'App/components/TextButton';
import { TextLink } from 'App/components/TextLink';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { useStageSwitch } from './useStageSwitch';

/**
 * A missing login, sign-up or guest callback removes its control from the page. The legal link is
 * different: it is drawn in any case, and its optional call makes a press without a callback do
 * nothing.
 */
type Props = {
  onPressLogin?: () => void;
  onPressSignUp?: () => void;
  onPressLegal?: () => void;
  /**
   * Null and undefined have the same effect, so a host can state outright that it wants no guest
   * link.
   */
  onPressGuest?: (() => void) | null;
};

/** The older sign-in page, registered but opened by nothing; the tabs draw the newer prompt. */
export function SignInSignUpScreen({ onPressLogin, onPressSignUp, onPressLegal, onPressGuest }: Props) {
  // The hook is called on every render, as React requires, but the function it returns runs only
  // on a long press.
  const openStageSwitch = useStageSwitch();
  // The long press takes 5000 milliseconds and a short tap on the logo has no handler, so the
  // switch is not opened by accident. Each bullet's text key also serves as its React key, so the
  // three must stay distinct.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <View style={styles.header}>
            <Pressable delayLongPress={5000} onLongPress={openStageSwitch} testID="stageSwitch">
              <Image source={Images.logo} style={styles.logo} resizeMode="cover" />
            </Pressable>
          </View>
          <Separator />
          <Text style={styles.pitch}>{lookupText('signUpNowText')}</Text>
          {['signUpNowBulletOne', 'signUpNowBulletTwo', 'signUpNowBulletThree'].map((key) => (
            <BulletPoint key={key} text={lookupText(key)} style={styles.bullet} />
          ))}
          {onPressLogin ? (
            <PrimaryButton
              text={lookupText('login')}
              onPress={onPressLogin}
              style={[accountStyles.pill, styles.login]}
            />
          ) : null}
          {onPressSignUp ? (
            <PrimaryButton
              text={lookupText('signUp')}
              onPress={onPressSignUp}
              style={[accountStyles.pill, styles.signUp]}
            />
          ) : null}
        </View>
        <View>
          {onPressGuest ? (
            <TextButton text={lookupText('proceedAsGuest')} onPress={onPressGuest} style={styles.guest} />
          ) : null}
          <TextLink style={accountStyles.legalLink} onPress={() => onPressLegal?.()}>
            {`${lookupText('legal')} & ${lookupText('faq')}`}
          </TextLink>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the button style arrays the later entry wins, so the cyan of signUp replaces any background
 * that the shared pill sets. In pitch the spread comes first for the same reason: colour and
 * margin override the heading style. The content grows to the full height and spreads its two
 * blocks, which keeps the guest and legal links at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  header: { paddingVertical: Metrics.baseMargin / 2, paddingHorizontal: Metrics.defaultMargin },
  logo: { width: 125, height: 25 },
  pitch: { ...Fonts.style.h6, color: Colors.darkText, margin: Metrics.defaultMargin },
  bullet: { marginHorizontal: Metrics.defaultMargin },
  login: { marginTop: Metrics.defaultMargin },
  signUp: { marginTop: Metrics.baseMargin, backgroundColor: Colors.cyan },
  guest: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
});
