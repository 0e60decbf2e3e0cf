/*
 * Moves the running app between three back-end stages. The returned function derives the current
 * stage from the API address in the store, shows an alert with that stage's two alternatives, and
 * hands the pressed one to a routine that dispatches the sign-out, the two new addresses and the
 * reset of the restaurants, in that order. No stage is stored here: it is worked out from the
 * address when the alert opens.
 */
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig } from 'App/config/AppConfig';
import { Alert } from 'App/platform/alert';
import AuthenticationActions from 'App/state/Authentication';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';

type Stage = 'PROD' | 'STAGING' | 'DEV';

const BASES: Record<Stage, { api: string; webApi: string }> = {
  PROD: { api: AppConfig.PROD_API, webApi: AppConfig.PROD_WEB_API },
  STAGING: { api: AppConfig.STAGING_API, webApi: AppConfig.STAGING_WEB_API },
  DEV: { api: AppConfig.DEV_API, webApi: AppConfig.DEV_WEB_API },
};

const BUTTON: Record<Stage, string> = {
  PROD: 'Production Mode',
  STAGING: 'Staging Mode',
  DEV: 'Development Mode',
};

// The developers' alert of each stage: its message and the stages it offers, in this order.
const ALERTS: Record<Stage, { message: string; offers: [Stage, Stage] }> = {
  DEV: { message: 'Change to Production or Staging (Attention: PROD Database)', offers: ['PROD', 'STAGING'] },
  STAGING: { message: 'Change to Production or Development', offers: ['PROD', 'DEV'] },
  PROD: {
    message: 'Change to Staging (Attention: PROD Database) or Development',
    offers: ['DEV', 'STAGING'],
  },
};

/**
 * An address that matches neither DEV nor STAGING counts as PROD, so an unknown value gets the
 * production alert. DEV is compared first and would win if the configuration gave two stages the
 * same address.
 */
function stageOf(api: string): Stage {
  if (api === AppConfig.DEV_API) return 'DEV';
  if (api === AppConfig.STAGING_API) return 'STAGING';
  return 'PROD';
}

/** The hidden developer switch between the back-end stages; returns what opens its alert. */
export function useStageSwitch(): () => void {
  const dispatch = useDispatch();
  const api = useSelector((state: RootState) => GlobalSelectors.getApiUrl(state));

  const change = (stage: Stage) => {
    // Signed out first, so that no token of one stage is sent to another stage's services.
    dispatch(AuthenticationActions.invalidate());
    dispatch(GlobalActions.setApi(BASES[stage].api));
    dispatch(GlobalActions.setWebApi(BASES[stage].webApi));
    // Comes after both addresses, so that whatever reacts to the reset already finds the new stage
    // in the store.
    dispatch(RestaurantsActions.resetRestaurants());
  };

  return () => {
    const current = stageOf(api);
    const { message, offers } = ALERTS[current];
    Alert.alert(
      `You are in ${current} Mode`,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
        ...offers.map((stage) => ({ text: BUTTON[stage], onPress: () => change(stage) })),
      ],
      { cancelable: true },
    );
  };
}
