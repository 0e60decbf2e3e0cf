import { useEffect } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { AppConfig } from 'App/config/AppConfig';
import { prefetchTabBar, prepareFirstTab, preStartApp, startApp } from 'App/navigation/AppLayouts';
import { prefetchFonts } from 'App/platform/fonts';
import { otaUpdates } from 'App/platform/otaUpdates';
import { push } from 'App/platform/push';
import { GlobalSelectors } from 'App/state/Global';
import { type RootState } from 'App/state/RootReducer';
import { startup } from 'App/state/Startup';
import { Colors } from 'App/theme/Colors';

/** The first screen of every launch: starts push, then after a short pause the intro or the tabs. */
function BootUp() {
  const store = useStore<RootState>();

  useEffect(() => {
    push.init(AppConfig.oneSignal);
    // The wait is idle time: the tab bar's pictures and the fonts load meanwhile and, when the
    // tabs come next, the first tab's module runs and the tabs are drawn out of sight.
    prefetchTabBar();
    prefetchFonts();
    if (GlobalSelectors.getGlobalObject(store.getState()).introduction) prepareFirstTab();
    // Drawn only after the restore, so the flag read here is the stored one.
    const timer = setTimeout(() => {
      if (GlobalSelectors.getGlobalObject(store.getState()).introduction) {
        store.dispatch(startup());
        void startApp();
      } else {
        void preStartApp();
      }
    }, AppConfig.defaultScreenTimeOut);
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <SafeAreaView style={styles.screen} testID="bootUpScreen">
      <ScreenLoadingIndicator style={styles.indicator} />
    </SafeAreaView>
  );
}

/** Looks for a code update whenever the app resumes and installs it on the next resume. */
export const BootUpScreen = otaUpdates.withUpdates(
  { checkFrequency: 'onAppResume', installMode: 'onNextResume' },
  BootUp,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  indicator: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
