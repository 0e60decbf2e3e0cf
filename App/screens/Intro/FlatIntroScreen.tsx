import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IntroSlide } from 'App/components/Intro/IntroSlide';
import { lookupText } from 'App/i18n/I18n';
import { LocationUtils } from 'App/lib/LocationUtils';
import { startApp } from 'App/navigation/AppLayouts';
import { pushWithTitle } from 'App/navigation/openers/account';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { Pager } from 'App/platform/pager';
import { type PagerHandle } from 'App/platform/pager.types';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { type RootState } from 'App/state/RootReducer';
import { startup } from 'App/state/Startup';
import { Colors } from 'App/theme/Colors';
import { Images } from 'App/theme/Images';
import { SignInSignUpScreenNew } from '../Account/SignInSignUpScreenNew';
import { PlacesScreen } from '../Places/PlacesScreen';

type Props = { componentId: string };

const slides = {
  welcome: { key: 'intro.welcome', image: Images.discoverIntro },
  discount: { key: 'intro.welcomeDiscount', image: Images.discountIntro },
  location: { key: 'intro.location', image: Images.positionIntro },
} as const;

/**
 * The first start: two welcome slides, the location permission and the city choice while no
 * permission is stored, and the sign-in prompt, whose three ways out all end the intro.
 */
export function FlatIntroScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const permission = useSelector((state: RootState) => GlobalSelectors.getLocationPermission(state));
  const pager = useRef<PagerHandle>(null);

  const next = useCallback(() => pager.current?.scrollBy(1, true), []);

  const finishIntro = useCallback(() => {
    dispatch(GlobalActions.setIntroduction(true));
    dispatch(startup());
    void startApp();
  }, [dispatch]);

  // Mount: the stored flag follows the permission as the system reports it now.
  useEffect(() => {
    void LocationUtils.isLocationPermissionWhenInUseActive().then((status) =>
      dispatch(GlobalActions.setLocationPermission(LocationUtils.isPermissionGranted(status))),
    );
  }, [dispatch]);

  const enableLocationServices = useCallback(() => {
    void LocationUtils.requestLocationPermissionWhenInUse().then((status) => {
      const granted = LocationUtils.isPermissionGranted(status);
      dispatch(GlobalActions.sendEvent('LocationPermissionOnIntro', { permission: granted }));
      dispatch(GlobalActions.setLocationPermission(granted));
      next();
    });
  }, [dispatch, next]);

  // A grant drops the location and city slides; the pager then stays within the shorter list,
  // which leaves the user on the sign-in slide.
  const pageCount = permission ? 3 : 5;
  useEffect(() => {
    const shown = pager.current;
    if (shown && shown.index() > pageCount - 1) shown.scrollBy(pageCount - 1 - shown.index(), false);
  }, [pageCount]);

  useStepBack(componentId, pager, permission);

  const slide = (name: keyof typeof slides, onPress: () => void, skip = false) => (
    <SafeAreaView style={styles.page} key={name}>
      <IntroSlide
        title={lookupText(`${slides[name].key}.title`)}
        description={lookupText(`${slides[name].key}.description`)}
        image={slides[name].image}
        color={Colors.white}
        onPress={onPress}
        skip={skip}
        onSkipPress={skip ? next : undefined}
        testID={`introSlide-${name}`}
      />
    </SafeAreaView>
  );

  const pages = [
    slide('welcome', next),
    slide('discount', next),
    ...(permission
      ? []
      : [
          slide('location', enableLocationServices, true),
          <SafeAreaView style={styles.page} key="city">
            <PlacesScreen finish={next} />
          </SafeAreaView>,
        ]),
    <SafeAreaView style={styles.page} key="signIn">
      <SignInSignUpScreenNew
        onPressLogin={() =>
          pushWithTitle(componentId, { name: 'LoginScreen', passProps: { onFinish: finishIntro } }, 'login')
        }
        onPressSignUp={() =>
          pushWithTitle(componentId, { name: 'SignUpScreen', passProps: { onFinish: finishIntro } }, 'signUp')
        }
        onPressGuest={finishIntro}
        onPressLegal={() => pushWithTitle(componentId, { name: 'LegalScreen' }, 'legal')}
        onPressTerms={() => pushWithTitle(componentId, { name: 'TermsOfUseScreen' }, 'terms')}
      />
    </SafeAreaView>,
  ];

  return (
    <Pager ref={pager} showsPagination={false} scrollEnabled={false} style={styles.page} testID="introPager">
      {pages}
    </Pager>
  );
}

/**
 * While the intro is in view, the back button goes back one slide. With the city choice among
 * the slides it leaves every press to the city choice, which takes them all.
 */
function useStepBack(componentId: string, pager: RefObject<PagerHandle | null>, permission: boolean) {
  useBackWhileShown(componentId, () => {
    const shown = pager.current;
    if (!permission || !shown || shown.index() === 0) return false;
    shown.scrollBy(-1, true);
    return true;
  });
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
