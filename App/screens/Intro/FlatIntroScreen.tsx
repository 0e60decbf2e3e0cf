import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { startApp } from 'App/navigation/AppLayouts';
import GlobalActions from 'App/state/Global';
import { startup } from 'App/state/Startup';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { PlaceholderView } from '../PlaceholderScreen';

/**
 * Stands in for the intro until its slides land: it shows its name and the guest link, which
 * ends the intro as the real one does, so that a first start can reach the tabs.
 */
export function FlatIntroScreen() {
  const dispatch = useDispatch();

  const proceedAsGuest = () => {
    dispatch(GlobalActions.setIntroduction(true));
    dispatch(startup());
    void startApp();
  };

  return (
    <PlaceholderView name="FlatIntroScreen">
      <TextButton
        text={lookupText('proceedAsGuest')}
        onPress={proceedAsGuest}
        style={styles.guestLink}
        testID="proceedAsGuest"
      />
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  guestLink: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
  },
});
