/*
 * Draws the body of the restaurant page from a single record: pictures, facts, a map that opens
 * the maps app, and the menu highlights. The record comes in as a prop and goes down to small
 * blocks, each of which handles its own missing data: the gallery falls back to one blank page,
 * while the map and the menu leave themselves out. Texts for price, address, position and dishes
 * come from the helpers in restaurantDetails, so the markup holds little logic. Nothing here
 * fetches or changes the record.
 */
import { memo } from 'react';
import { Image, PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { Heading } from 'App/components/Heading';
import { SelectedTimeDiscount } from 'App/components/Restaurant/SelectedTimeDiscount';
import { lookupText, writtenIn } from 'App/i18n/I18n';
import { imageUrl } from 'App/lib/ImageAddress';
import { localizedText } from 'App/lib/LocalizedText';
import { averageRatingText, isRatingShown } from 'App/lib/RestaurantTexts';
import { deviceOS } from 'App/platform/deviceOS';
import { mapsLauncher } from 'App/platform/mapsLauncher';
import { MapView, Marker } from 'App/platform/mapView';
import { Pager } from 'App/platform/pager';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { windowSize } from 'App/theme/Scaling';
import { addressLine, menuHighlights, positionOf, priceLine } from './restaurantDetails';

/**
 * Rounded to whole device pixels, so gallery pages and the sizes derived from them do not end on a
 * fraction of a pixel.
 */
const W = PixelRatio.roundToNearestPixel(windowSize.width);
/**
 * With W at 390 the gallery is 273 high.
 */
const GALLERY_HEIGHT = 0.7 * W;
/**
 * Used for the block's height and for the map region's proportions; both must change together.
 */
const MAP_HEIGHT = 170;

type Props = { restaurant: RestaurantDetails };

/** Gallery, info block, description, map and menu highlights of one restaurant. */
export const RestaurantContent = memo(function RestaurantContent({ restaurant }: Props) {
  // The memo compares the record by reference, so a changed restaurant has to arrive as a new
  // object; one mutated in place would not be drawn again. SelectedTimeDiscount gets no props
  // here, so a change of the chosen slot does not pass through this memo. The rating badge depends
  // on isRatingShown, the same check the screen uses for its ratings section. The cuisine text is
  // marked as German because its field is the German one, whereas the description is picked from
  // two languages.
  return (
    <>
      <Gallery images={restaurant.images} />
      <View style={styles.info}>
        <View style={styles.titleRow}>
          <Heading style={styles.name}>{restaurant.name}</Heading>
          {isRatingShown(restaurant.totalRating) ? (
            <View style={styles.badge} testID="ratingBadge">
              <Text style={styles.badgeText}>{averageRatingText(restaurant.totalRating.averageRating)}</Text>
              <Image source={Images.favStar} style={styles.badgeStar} />
            </View>
          ) : null}
        </View>
        <Text style={styles.price}>{priceLine(restaurant)}</Text>
        <SelectedTimeDiscount />
        <View style={styles.row}>
          <Image source={Images.cuisines.all} style={styles.rowIcon} />
          <Text style={styles.rowText} {...writtenIn('de')}>
            {restaurant.cuisineTextDe ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <Image source={Images.location} style={styles.rowIcon} />
          <Text style={[styles.rowText, styles.address]}>{addressLine(restaurant)}</Text>
        </View>
        <Text style={styles.description}>
          {localizedText(restaurant.shortTextDe, restaurant.shortTextEn) ?? ''}
        </Text>
      </View>
      <MapBlock restaurant={restaurant} />
      <MenuBlock bestBet={restaurant.bestBetDe} />
    </>
  );
});

/**
 * Shows one page per picture and keeps at least one page, so the pager is never without children.
 */
function Gallery({ images }: { images: RestaurantDetails['images'] }) {
  // The requested picture is square and larger than the page: with W at 390 it asks for 507 by
  // 507, while the page is 390 by 273. The "cover" mode then crops what does not fit.
  const side = 1.3 * W;
  // Null, undefined and an empty list all become a single null entry. That entry gives FadeInImage
  // a null source, and the grey gallery background stands behind it.
  const pictures = images && images.length > 0 ? images : [null];
  return (
    <View style={styles.gallery}>
      <Pager
        dotColor={Colors.white}
        activeDotColor={Colors.primaryColor}
        accessibilityLabel={lookupText('accessibility.gallery')}
        testID="restaurantGallery"
      >
        {pictures.map((picture, index) => (
          <FadeInImage
            key={index}
            source={picture ? { uri: imageUrl(picture, side, side, 'clip', 'entropy', 'format', 100) } : null}
            style={styles.galleryPicture}
            resizeMode="cover"
          />
        ))}
      </Pager>
    </View>
  );
}

/**
 * A still map with a marker, where a tap anywhere on it opens the maps app.
 */
function MapBlock({ restaurant }: Props) {
  // Null unless latitude and longitude are both numbers; a coordinate of 0 counts as present.
  const position = positionOf(restaurant);
  // Without both coordinates there is nothing to show or to open.
  if (!position) return null;
  // On iOS the coordinates travel as fields and the restaurant's name is the query. Elsewhere the
  // query itself is the position, for example "48.2,16.4", and the name is not passed.
  const openMaps = () =>
    deviceOS.isIOS()
      ? mapsLauncher.openMaps({ ...position, query: restaurant.name })
      : mapsLauncher.openMaps({ query: `${position.latitude},${position.longitude}` });
  // pointerEvents "none" on the inner view lets touches through to the TouchableOpacity; without
  // it the map could take them and the press would be lost. The longitude span is scaled by width
  // over height, so 390 by 170 gives about 0.0023 degrees beside 0.001 of latitude.
  return (
    <TouchableOpacity
      style={styles.map}
      onPress={openMaps}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={lookupText('directions')}
      testID="restaurantMap"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <MapView
          style={StyleSheet.absoluteFill}
          initialRegion={{
            ...position,
            latitudeDelta: 0.001,
            longitudeDelta: (0.001 * Metrics.screenWidth) / MAP_HEIGHT,
          }}
          scrollEnabled={false}
          zoomEnabled={false}
        >
          <Marker coordinate={position}>
            <Image source={Images.mapMarkerBig} style={styles.marker} />
          </Marker>
        </MapView>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes the raw value as unknown, since menuHighlights accepts JSON text as well as a list already
 * parsed.
 */
function MenuBlock({ bestBet }: { bestBet: unknown }) {
  const dishes = menuHighlights(bestBet);
  // Leaves out the heading too, so text that does not parse never shows a title above nothing.
  if (dishes.length === 0) return null;
  return (
    <View style={styles.menu}>
      <Text style={styles.heading}>{lookupText('menHighlights')}</Text>
      {dishes.map((dish, index) => (
        // The restaurants' dishes are German on every device.
        <View key={index} style={styles.dish} {...writtenIn('de')}>
          <Text style={styles.dishTitle}>{dish.title}</Text>
          <Text style={styles.dishText}>{dish.description}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The address has a fixed width so that long lines wrap beside the icon: with W at 390 and a
 * margin of 20 it is 272. The map clips its content with overflow "hidden", which its rounded
 * corners need.
 */
const styles = StyleSheet.create({
  gallery: { height: GALLERY_HEIGHT, backgroundColor: Colors.lightGray },
  galleryPicture: { width: W, height: GALLERY_HEIGHT },
  info: { paddingHorizontal: Metrics.defaultMargin, paddingTop: Metrics.doubleBaseMargin },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: 0.7 * W, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkText },
  badge: {
    width: 55,
    height: 40,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  badgeText: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    marginRight: 3,
  },
  badgeStar: { width: 13, height: 13 },
  price: { marginTop: 6, fontFamily: Fonts.type.base, fontSize: Fonts.size.large, color: Colors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  rowIcon: { width: 30, height: 30, marginRight: Metrics.baseMargin },
  rowText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkText },
  address: { width: 0.8 * W - 2 * Metrics.defaultMargin },
  description: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium * 1.5,
    color: Colors.darkText,
  },
  map: {
    height: MAP_HEIGHT,
    marginHorizontal: Metrics.defaultMargin,
    marginTop: Metrics.doubleBaseMargin,
    borderRadius: 10,
    overflow: 'hidden',
  },
  marker: { width: 68, height: 68 },
  menu: { paddingHorizontal: Metrics.defaultMargin, paddingTop: Metrics.doubleBaseMargin },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.darkText },
  dish: { paddingVertical: Metrics.baseMargin, borderBottomWidth: 1, borderBottomColor: Colors.primaryColor },
  dishTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.darkText },
  dishText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkText },
});
