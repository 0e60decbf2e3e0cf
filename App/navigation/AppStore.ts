import { appEffectDeps } from 'App/effects/appEffectDeps';
import { rootEffects } from 'App/effects/RootEffects';
import { storage } from 'App/platform/storage';
import { buildStore } from 'App/state/CreateStore';

/** The app's one store, made when this module is first loaded: the composition root of state and effects. */
export const { store, persistor, restored } = buildStore(storage, () => rootEffects(appEffectDeps));
