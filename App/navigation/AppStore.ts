import { appEffectDeps } from 'App/effects/appEffectDeps';
import { type EffectDeps } from 'App/effects/EffectDeps';
import { rootEffects } from 'App/effects/RootEffects';
import { storage } from 'App/platform/storage';
import { buildStore } from 'App/state/CreateStore';

// The handlers read their dependencies from this one set at the start of each run.
const deps: EffectDeps = { ...appEffectDeps };

/** The app's one store, made when this module is first loaded: the composition root of state and effects. */
export const { store, persistor, restored } = buildStore(storage, () => rootEffects(deps));

/** Test hooks: let the app's own store talk to fakes (offline clients, say) instead of the real services. */
export const appStoreTesting = {
  useDeps(replacement: Partial<EffectDeps>): void {
    Object.assign(deps, replacement);
  },
  reset(): void {
    Object.assign(deps, appEffectDeps);
  },
};
