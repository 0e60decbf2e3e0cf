import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { persistor, store } from './AppStore';

const isRestored = () => persistor.getState().bootstrapped;

/**
 * Draws nothing until the saved state has been restored. A screen mounted after the restore (all
 * but the first) draws in its first render, not one render later.
 */
function RestoredGate({ children }: { children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, isRestored);
  return restored ? children : null;
}

/** The screen inside the one store, drawn only once the saved state has been restored. */
export function withStoreProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function StoreProvided(props: P) {
    return (
      <Provider store={store}>
        <RestoredGate>
          <Screen {...props} />
        </RestoredGate>
      </Provider>
    );
  }
  StoreProvided.displayName = `withStoreProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return StoreProvided;
}
