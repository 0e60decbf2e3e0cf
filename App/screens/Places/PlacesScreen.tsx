/*
 * Offers a fixed set of cities and makes the tapped one the app's place. A tile hands its place
 * key to `choose`, which updates the store if the place changed, asks for the featured restaurants
 * and then calls `finish`. The screen has two modes, set by `showCloseButton`: with it there is a
 * close icon and the back button is left alone, without it the back button is blocked and a choice
 * is the way on. Navigation is left to the owner through `finish`.
 */
import { useEffect } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FadeInImage } from 'App/components/FadeInImage';
import { Heading } from 'App/components/Heading';
import { IconActionButton } from 'App/components/IconActionButton';
import { type PlaceKey, type PlaceOptionName, PlaceOptions } from 'App/config/PlaceOptions';
import { lookupText } from 'App/i18n/I18n';
import { BackButton } from 'App/platform/backButton';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { type RootState } from 'App/state/RootReducer';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  /** Called after a choice, with the modal's id when shown as one. */
  finish?: (componentId?: string) => void;
  /** Given when shown as a modal; embedded, the screen keeps the back button to itself. */
  showCloseButton?: boolean;
  /**
   * Passed on to `finish` unchanged, so a caller that gives no id gets undefined back.
   */
  componentId?: string;
};

/**
 * Each inner list is one row of tiles, in display order, and its joined names form the row's key,
 * such as "vienna,munich". A city must therefore appear only once. A row with a single entry keeps
 * its tile at the left edge.
 */
const rows: ReadonlyArray<readonly PlaceOptionName[]> = [
  ['vienna', 'munich'],
  ['hamburg', 'frankfurt'],
  ['stuttgart', 'graz'],
  ['linz'],
];

/** The seven cities; a choice becomes the app's place and reloads its featured restaurants. */
export function PlacesScreen({ finish, showCloseButton, componentId }: Props) {
  const dispatch = useDispatch();
  const place = useSelector((state: RootState) => GlobalSelectors.getPlace(state));

  // Embedded in the intro, no back press may leave the city choice.
  useEffect(() => {
    // With a close icon no listener is added, so a back press keeps its usual effect.
    if (showCloseButton) return undefined;
    // Returning true marks the press as handled and stops the default action. The cleanup must
    // remove the listener, or the back button would stay blocked after the screen has gone.
    const subscription = BackButton.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [showCloseButton]);

  // Shared by the tiles and the close icon, so `finish` also runs when the user closes without
  // choosing, and it gets no hint which of the two happened.
  const onPlaceSelected = () => finish?.(componentId);

  // The place is set before the fetch is dispatched, so the reload starts with the new city in the
  // store. Going from Munich to Hamburg dispatches both actions; tapping Munich again skips the
  // first but still reloads and finishes.
  const choose = (chosen: PlaceKey) => {
    if (chosen !== place) dispatch(GlobalActions.setPlace(chosen));
    dispatch(TopRestaurantsActions.fetchTopRestaurants());
    onPlaceSelected();
  };

  return (
    <SafeAreaView style={styles.page} testID="placesScreen">
      {showCloseButton ? (
        <IconActionButton
          icon="close"
          color={Colors.darkText}
          onPress={onPlaceSelected}
          style={styles.close}
          accessibilityLabel={lookupText('close')}
          testID="placesClose"
        />
      ) : null}
      <ScrollView>
        <View style={styles.block}>
          <Heading style={styles.title}>{lookupText('selectYourCity')}</Heading>
          {rows.map((row) => (
            <View key={row.join()} style={styles.row}>
              {row.map((option) => (
                <CityTile key={option} option={option} onPress={choose} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

// Its name as a dialog, for assistive technology.
PlacesScreen.options = () => ({ accessibilityLabel: lookupText('selectYourCity') });

/**
 * A tile works with two values: the option name selects the label, the picture and the test id,
 * while the press reports the place key that `PlaceOptions` holds for it, which is what the store
 * keeps.
 */
function CityTile({ option, onPress }: { option: PlaceOptionName; onPress: (place: PlaceKey) => void }) {
  // The same text is drawn over the picture and read out as the button's label.
  const name = lookupText(`cities.${option}`);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onPress(PlaceOptions.options[option])}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`placeTile-${option}`}
    >
      <FadeInImage source={Images.cities[option]} style={styles.picture} resizeMode="cover" />
      <View style={styles.nameBox} pointerEvents="none">
        <Text style={styles.name}>{name}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two tiles take about 85% of the width and leave the rest for the margins and the gap between
 * them; on a screen 375 wide a side is about 160. It is computed once when the module loads, so a
 * later change of width does not resize the tiles.
 */
const tileSide = Metrics.screenWidth * 0.4266;

/**
 * The close icon is positioned over the page and rendered before the scroll view, so it needs its
 * `zIndex` to stay on top and receive the taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  block: { margin: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h4,
    textAlign: 'center',
    color: Colors.black,
    marginVertical: Metrics.defaultMargin,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.doubleBaseMargin },
  tile: { width: tileSide, maxWidth: tileSide, height: tileSide },
  picture: { width: tileSide, height: tileSide, borderRadius: 10 },
  nameBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: {
    ...Fonts.style.textShadow,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.white,
  },
});
