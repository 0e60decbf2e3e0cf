/*
 * Lays a screen-sized layer of floating controls over the map: two round buttons with a pill
 * between them, and under that row a banner while the stored location permission is falsy. What it
 * shows comes from the store, and presses on the row leave through the callbacks in the props;
 * only the banner's link acts by itself, through LocationUtils. The layer and its row both use
 * pointerEvents "box-none", so touches that miss a control reach what lies beneath instead of
 * being swallowed by the layer.
 */
import { Image, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from 'App/components/icons/Icon';
import { TextLink } from 'App/components/TextLink';
import { lookupText } from 'App/i18n/I18n';
import { LocationUtils } from 'App/lib/LocationUtils';
import { getNameOfPlace } from 'App/lib/PlaceNames';
import { platformIconName } from 'App/lib/PlatformIcons';
import { FILTER_TYPES, type FilterType } from 'App/navigation/openers/filters';
import { AreaSelectors } from 'App/state/Area';
import { GlobalSelectors } from 'App/state/Global';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { scale } from 'App/theme/Scaling';
import { mapControlShadow } from './RestaurantsMapSheetStyles';

type Props = {
  closeMaps: () => void;
  onPressSearch: () => void;
  /**
   * The pill passes FILTER_TYPES.DISTRICTS here, and no other control in this header calls it.
   */
  onPressFilterBadge: (filterType: FilterType) => void;
};

/** The floating controls over the map: close, the district pill, search, and the permission banner. */
export function RestaurantsMapHeader({ closeMaps, onPressSearch, onPressFilterBadge }: Props) {
  // Tested for truthiness only, so a permission that is not yet known shows the banner just as a
  // refused one does.
  const locationPermission = useSelector(GlobalSelectors.getLocationPermission);
  // Must be an array even when nothing is chosen, because its length is read on every draw.
  const areaSelected = useSelector(AreaSelectors.getAreaSelected);
  const place = useSelector(GlobalSelectors.getPlace);
  // Decides the pill's text and its width together. With ['Nord', 'Süd'] the wide pill reads
  // "Nord, Süd", cut to one line if it is too long; with an empty list the narrow pill shows the
  // place's name.
  const withDistricts = areaSelected.length > 0;
  return (
    <SafeAreaView style={RestaurantsMapHeaderStyles.layer} pointerEvents="box-none">
      <View style={RestaurantsMapHeaderStyles.row} pointerEvents="box-none">
        <Pressable
          style={RestaurantsMapHeaderStyles.circle}
          onPress={closeMaps}
          accessibilityRole="button"
          accessibilityLabel={lookupText('close')}
          testID="mapClose"
        >
          <Icon name="close" size={Fonts.size.bigIcon} color={Colors.darkText} />
        </Pressable>
        <Pressable
          style={[
            RestaurantsMapHeaderStyles.pill,
            withDistricts ? RestaurantsMapHeaderStyles.widePill : RestaurantsMapHeaderStyles.narrowPill,
          ]}
          onPress={() => onPressFilterBadge(FILTER_TYPES.DISTRICTS)}
          accessibilityRole="button"
          testID="mapDistrictPill"
        >
          <Text style={RestaurantsMapHeaderStyles.pillText} numberOfLines={1}>
            {withDistricts ? areaSelected.join(', ') : getNameOfPlace(place)}
          </Text>
          <Icon name="caret-down" size={Fonts.size.regularIcon} color={Colors.darkText} />
        </Pressable>
        <Pressable
          style={RestaurantsMapHeaderStyles.circle}
          onPress={onPressSearch}
          accessibilityRole="button"
          accessibilityLabel={lookupText('search')}
          testID="mapSearch"
        >
          <Icon name={platformIconName('search')} size={Fonts.size.icon - 5} color={Colors.darkText} />
        </Pressable>
      </View>
      {locationPermission ? null : (
        <View style={RestaurantsMapHeaderStyles.banner}>
          <Image source={Images.stop} style={RestaurantsMapHeaderStyles.bannerImage} />
          <TextLink
            style={RestaurantsMapHeaderStyles.bannerText}
            onPress={LocationUtils.openLocationPermissionSettings}
            testID="mapActivateLocation"
          >
            {lookupText('activateLocationServices')}
          </TextLink>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Read once when the module loads, so the layer and the wide pill keep this width if the window
 * changes later. On a screen 400 wide the wide pill is 180.
 */
const W = Metrics.screenWidth;
/**
 * Shared with the buttons styled in RestaurantsMapSheetStyles, so a change to that object shows
 * there as well.
 */
const shadow = mapControlShadow;

/**
 * The circle's radius is half its side, 17.5 of 35, and has to follow any change of size. In the
 * pill, flexShrink on the text makes a long list of districts give way, which keeps room for the
 * caret beside it.
 */
export const RestaurantsMapHeaderStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: W, height: Metrics.screenHeight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.defaultMargin,
    marginTop: Metrics.baseMargin,
  },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadow,
  },
  pill: {
    height: scale(32),
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    ...shadow,
  },
  narrowPill: { width: scale(100) },
  widePill: { width: 0.45 * W },
  pillText: {
    flexShrink: 1,
    textAlign: 'center',
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  banner: {
    alignSelf: 'center',
    marginTop: Metrics.defaultMargin,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  bannerImage: { width: 16, height: 16 },
  bannerText: { color: Colors.cyan, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
});
