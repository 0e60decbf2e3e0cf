// The least a react-native-web page with a redux store can be: one screen of text in the app's
// font, its colour from the store. The benchmark compares the app's start against this.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { loadFonts } from 'App/platform/fonts';

type FloorState = { color: string };

loadFonts();

const store = createStore((state: FloorState = { color: '#3c3c3c' }) => state);

// About what a phone screen holds: a title and a dozen short paragraphs.
const paragraphs = Array.from(
  { length: 12 },
  (_, index) =>
    `${index + 1}. A table for two tonight, a quiet corner by the window, and a discount on the bill ` +
    'for booking a little earlier than everyone else.',
);

function FloorView() {
  const color = useSelector((state: FloorState) => state.color);
  return (
    <View testID="floor" style={styles.screen}>
      <ScrollView>
        <Text style={[styles.title, { color }]}>Restaurants nearby</Text>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} style={[styles.paragraph, { color }]}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <FloorView />
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontFamily: 'Rubik-Medium', fontSize: 24, marginBottom: 12 },
  paragraph: { fontFamily: 'Rubik-Regular', fontSize: 16, lineHeight: 22, marginBottom: 8 },
});

const root = document.getElementById('root');
if (!root) {
  throw new Error('The page has no #root element.');
}
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: root });
