import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from './AppStore';

/** The screen inside the one store, drawn only once the saved state has been restored. */
export function withStoreProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function StoreProvided(props: P) {
    return (
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Screen {...props} />
        </PersistGate>
      </Provider>
    );
  }
  StoreProvided.displayName = `withStoreProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return StoreProvided;
}
