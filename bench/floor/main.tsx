// The least a react-native-web page with a redux store can be: one view whose look comes from
// the store. The benchmark compares the app's start against this.
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

type FloorState = { color: string };

const store = createStore((state: FloorState = { color: '#ED6635' }) => state);

function FloorView() {
  const color = useSelector((state: FloorState) => state.color);
  return <View testID="floor" style={[styles.view, { backgroundColor: color }]} />;
}

function Floor() {
  return (
    <Provider store={store}>
      <FloorView />
    </Provider>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

const root = document.getElementById('root');
if (!root) {
  throw new Error('The page has no #root element.');
}
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: root });
