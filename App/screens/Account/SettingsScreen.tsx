/*
 * Draws a modal page of three ruled sections: a link to the newsletter page, a switch for the push
 * subscription and a link to the location permission settings. The switch draws local state that
 * is fed from two sides, by the push service's answer after mount and by the user's own turns,
 * which also go on to the service. Closing hands the modal's own component id back to the
 * navigator. The styles are computed once, from the screen size found when the module loads.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { openWebPage } from 'App/components/Account/LegalRows';
import { Heading } from 'App/components/Heading';
import { IconActionButton } from 'App/components/IconActionButton';
import { TextButton } from 'App/components/TextButton';
import { lookupText, writtenIn } from 'App/i18n/I18n';
import { LocationUtils } from 'App/lib/LocationUtils';
import { WebPages } from 'App/lib/WebPages';
import { Navigation } from 'App/platform/navigator';
import { push } from 'App/platform/push';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = { componentId: string };

/** The device-side settings: the newsletter page, the push subscription and the location permission. */
export function SettingsScreen({ componentId }: Props) {
  // The switch is a controlled input and draws only this value, so every change has to be stored
  // here as well as sent to the service. Otherwise the control would not keep its new position.
  const [pushOn, setPushOn] = useState(false);

  // The switch shows off until the service answers; an answer after a change of the switch wins.
  useEffect(() => {
    // The answer comes through a callback that may run after the modal has closed. This flag
    // belongs to one run of the effect, and its cleanup clears it so that a late answer is
    // dropped.
    let mounted = true;
    push.getPermissionSubscriptionState((state) => {
      if (mounted) setPushOn(state.userSubscriptionEnabled);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The press handler awaits nothing, so a failed dismissal is caught here. Without the catch it
  // would surface as an unhandled promise rejection.
  const closeModal = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      console.warn('Closing the settings failed.', error),
    );
  // Receives the value the switch is moving to, not the one it leaves. Turning it off passes
  // false, which goes unchanged to the service and into the drawn state.
  const changePushSettings = (value: boolean) => {
    push.setSubscription(value);
    // Stored at once, without waiting for any confirmation from the service.
    setPushOn(value);
  };

  // The first close icon is white on the white page and has no press handler. It must keep the
  // same size and style as the real one on the right, because the row spreads its three children
  // evenly and the title sits in the middle only while both ends are equally wide.
  return (
    <SafeAreaView style={styles.page} testID="settingsScreen">
      <View style={styles.header}>
        {/* Keeps the title centred. */}
        <IconActionButton icon="close" color={Colors.white} size={Fonts.size.h2} style={styles.icon} />
        <Heading style={styles.title}>{lookupText('settings')}</Heading>
        <IconActionButton
          icon="close"
          color={Colors.darkText}
          size={Fonts.size.h2}
          onPress={closeModal}
          style={styles.icon}
          accessibilityLabel={lookupText('close')}
          testID="settingsClose"
        />
      </View>
      <ScrollView>
        <Section>
          {/* The same English word in both languages. */}
          <Text style={styles.heading} {...writtenIn('en')}>
            Emails
          </Text>
          <TextButton
            text={lookupText('unsubscribeNewsletter')}
            onPress={() => openWebPage(WebPages.newsletter)}
            showArrowIcon
            style={styles.link}
            containerStyle={styles.linkContainer}
          />
        </Section>
        <Section>
          <View style={styles.switchRow}>
            <Text style={styles.heading}>{lookupText('intro.notification.title')}</Text>
            <Switch
              value={pushOn}
              onValueChange={changePushSettings}
              trackColor={{ true: Colors.primaryColor, false: Colors.lightText }}
              accessibilityLabel={lookupText('intro.notification.title')}
              testID="pushSwitch"
            />
          </View>
        </Section>
        <Section>
          <Text style={styles.heading}>{lookupText('intro.location.title')}</Text>
          <TextButton
            text={lookupText('systemPreferences')}
            onPress={LocationUtils.openLocationPermissionSettings}
            showArrowIcon
            style={styles.link}
            containerStyle={styles.linkContainer}
          />
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

// Its name as a dialog, for assistive technology.
SettingsScreen.options = () => ({ accessibilityLabel: lookupText('settings') });

/**
 * Returns a fragment, not one wrapping view, so that the content and the rule below it can have
 * different side margins. With a default margin of 20 the content is inset by 30 and the rule by
 * 20.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.section}>{children}</View>
      <View style={styles.rule} />
    </>
  );
}

/**
 * Read once at load, so the font sizes below do not follow a later change of the window. A width
 * of 400 gives a title of 22, headings of 20 and links of 16.
 */
const width = Metrics.screenWidth;
const height = Metrics.screenHeight;

/**
 * The header has a minimum height, not a fixed one, so it can grow with a taller title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingTop: 8,
    paddingHorizontal: Metrics.defaultMargin / 2,
  },
  icon: { margin: 0 },
  title: { fontFamily: Fonts.type.base, fontSize: width * 0.055, color: Colors.darkText },
  section: { marginHorizontal: Metrics.defaultMargin * 1.5 },
  heading: { fontFamily: Fonts.type.bold, fontSize: width * 0.05, color: Colors.darkText },
  link: { fontFamily: Fonts.type.base, fontSize: width * 0.04, color: Colors.darkText },
  linkContainer: { width: 'auto', marginTop: height * 0.02 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: {
    height: 1,
    backgroundColor: Colors.lightText,
    marginHorizontal: Metrics.defaultMargin,
    marginVertical: height * 0.03,
  },
});
