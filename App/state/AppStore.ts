import { storage } from 'App/platform/storage';
import { rootEffects } from 'App/effects/RootEffects';
import { buildStore } from './CreateStore';

/** The app's one store, made when this module is first loaded. */
export const { store, persistor, restored } = buildStore(storage, rootEffects);
