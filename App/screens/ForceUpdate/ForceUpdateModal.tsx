/*
 * Draws a blocking card from three values in the store: whether to show it, whether the update is
 * mandatory, and the maintenance details. The mandatory flag alone picks between the two contents,
 * so it wins when maintenance is reported too. Just the update variant has a button, which opens
 * the store page for the platform; the card goes away when the show flag in the store is cleared.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { AppConfig } from 'App/config/AppConfig';
import { lookupText } from 'App/i18n/I18n';
import { deviceOS } from 'App/platform/deviceOS';
import { linking } from 'App/platform/linking';
import { useShadeBeneathModal } from 'App/platform/modalShade';
import { ForceUpdateSelectors } from 'App/state/ForceUpdate';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

// The card stays until the app ends: no close control, no back button, no tap outside.
const ignore = () => {};

/** Covers the app when the app status asks for an update or reports maintenance. */
export function ForceUpdateModal() {
  // The sole control over visibility: being mandatory or under maintenance does not open the card
  // without it.
  const showModal = useSelector(ForceUpdateSelectors.getShowModal);
  const maintenance = useSelector(ForceUpdateSelectors.getMaintenanceObject);
  const isMandatory = useSelector(ForceUpdateSelectors.getIsMandatoryUpdate);
  const isIOS = deviceOS.isIOS();
  // Handed to the shade hook together with `showModal`, so the hook knows both the view and
  // whether it is on show.
  const backdrop = useRef<View>(null);
  useShadeBeneathModal(backdrop, showModal);

  // A rejected link is swallowed, which avoids an unhandled rejection; the card stays, and the
  // button can be pressed again.
  const openStore = () => {
    linking.openURL(isIOS ? AppConfig.appleStore : AppConfig.playStore).catch(ignore);
  };

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="none"
      onRequestClose={ignore}
      accessibilityLabel={isMandatory ? lookupText('mandatoryUpdate') : lookupText('maintenance')}
    >
      <View ref={backdrop} style={styles.backdrop}>
        <AnimatableView animation="fadeIn" duration={250} style={styles.card}>
          <Text style={styles.title}>
            {isMandatory ? lookupText('mandatoryUpdate') : lookupText('maintenance')}
          </Text>
          <Text style={styles.message}>
            {isMandatory
              ? lookupText('mandatoryUpdateMessage')
              : lookupText('maintenanceMessage', { hours: hoursText(maintenance.hours) })}
          </Text>
          {isMandatory ? (
            <PrimaryButton
              text={isIOS ? lookupText('toIOSStore') : lookupText('toPlayStore')}
              onPress={openStore}
              style={styles.button}
            />
          ) : null}
        </AnimatableView>
      </View>
    </Modal>
  );
}

// Its name as a dialog, for assistive technology.
ForceUpdateModal.options = () => ({ accessibilityLabel: lookupText('mandatoryUpdate') });

/**
 * Makes any value fit for the message. Numbers and strings pass unchanged, so 2 reads "in 2 hours"
 * and 0 is kept; null and undefined become an empty text, and anything else goes through `String`.
 */
function hoursText(hours: unknown): string | number {
  return typeof hours === 'number' || typeof hours === 'string' ? hours : String(hours ?? '');
}

/**
 * The card's height is worked out once, when the module loads: a screen height of 800 gives 360.
 * Longer texts do not make the card grow.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    backgroundColor: Colors.windowTint,
  },
  card: {
    height: Metrics.screenHeight * 0.45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.white,
  },
  title: {
    ...Fonts.style.h4,
    color: Colors.textColorDark,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  message: {
    ...Fonts.style.normal,
    color: Colors.textColorDark,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  button: { alignSelf: 'stretch' },
});
