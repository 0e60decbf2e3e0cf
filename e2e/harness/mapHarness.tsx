// The map view on a tile map, for its browser test: the app's own build has the tiles off in the
// tests, so its map draws the plain background. The harness serves blank tiles of its own.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { MapView, Marker } from 'App/platform/mapView';
import { Images } from 'App/theme/Images';

const places = [
  { name: 'Am Markt', latitude: 48.137, longitude: 11.575 },
  { name: 'Am Fluss', latitude: 48.13, longitude: 11.59 },
];

function Harness() {
  const [pressed, setPressed] = useState<string[]>([]);
  return (
    <View style={styles.page}>
      <MapView
        initialRegion={{ latitude: 48.134, longitude: 11.582, latitudeDelta: 0.04, longitudeDelta: 0.04 }}
        style={styles.map}
        testID="harnessMap"
      >
        {places.map((place) => (
          <Marker
            key={place.name}
            coordinate={place}
            image={Images.mapMarker}
            accessibilityLabel={place.name}
            onPress={() => setPressed((before) => [...before, place.name])}
            testID={`marker-${place.name}`}
          />
        ))}
        <Marker
          coordinate={{ latitude: 48.14, longitude: 11.56 }}
          image={Images.mapMarker}
          testID="marker-plain"
        />
      </MapView>
      <Text testID="pressed">{pressed.join(', ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  map: { height: 500 },
});

AppRegistry.registerComponent('MapHarness', () => Harness);
AppRegistry.runApplication('MapHarness', { rootTag: document.getElementById('root')! });
