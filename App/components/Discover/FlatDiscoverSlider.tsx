import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { LoadingIndicator } from 'App/components/LoadingIndicator';
import { CUISINE_TILE, CuisineSelectionItem } from 'App/components/Restaurants/CuisineSelectionItem';
import { itemsInView, SidewaysRow } from 'App/components/SidewaysRow';
import { type PlaceKey } from 'App/config/PlaceOptions';
import { lookupText } from 'App/i18n/I18n';
import { type DiscoverEntryItem } from 'App/state/Discover';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { DiscoverSliderTile, TILE_PITCH, type TilePicture } from './DiscoverSliderTile';

/** The two kinds of Discover row; anything but "cuisine" draws as a district row. */
export const FlatDiscoverSliderTypes = { cuisine: 'cuisine', district: 'district' } as const;

/** What a tile or "seeAll" reports: label, id (a name or a group of names) and the row's type. */
export type DiscoverPress = (label?: string | null, id?: string | readonly string[], type?: string) => void;

type Props = {
  title: string;
  type: string;
  data: readonly (DiscoverEntryItem | string)[];
  onPress: DiscoverPress;
  showAllButton?: boolean;
  place: PlaceKey;
  /** The picture of a district tile; a district row draws none without it. */
  getImage?: (place: PlaceKey, name: string) => TilePicture;
  subTitle?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The tiles off the screen mount once the first frame is on screen.
const ONE_SCREENS_WORTH = {
  cuisine: itemsInView(CUISINE_TILE.width + 2 * CUISINE_TILE.margin),
  district: itemsInView(TILE_PITCH),
};

/** A titled sideways row of cuisine chips or district tiles. */
export const FlatDiscoverSlider = memo(function FlatDiscoverSlider({
  title,
  type,
  data,
  onPress,
  showAllButton,
  place,
  getImage,
  subTitle,
  loading = false,
  style,
  testID,
}: Props) {
  const isCuisine = type === FlatDiscoverSliderTypes.cuisine;
  const last = data.length - 1;
  return (
    // Sized by its rows, never stretched: a flex basis of 0 cut the district tiles at the bottom.
    <View style={style} testID={testID}>
      {title ? (
        <View style={styles.titleContainer}>
          <Text style={styles.title}>{title}</Text>
          {showAllButton ? (
            // A pressable text of its own: the shared text button brings the vector kit for its chevron.
            <TouchableOpacity onPress={() => onPress()} accessibilityRole="button">
              <Text style={styles.showAllText}>{lookupText('seeAll')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {loading ? (
        <View style={styles.loadingIndicator}>
          <LoadingIndicator color={Colors.primaryColor} />
        </View>
      ) : (
        <SidewaysRow
          data={data}
          keyOf={(_item, index) => String(index)}
          firstDrawn={isCuisine ? ONE_SCREENS_WORTH.cuisine : ONE_SCREENS_WORTH.district}
          renderItem={(item, index) => {
            if (isCuisine) {
              const key = typeof item === 'string' ? item : String(item.id);
              // Drawn as chosen, but a press opens the cuisine's list: nothing is toggled.
              return (
                <CuisineSelectionItem
                  title={key}
                  selected
                  toggles={false}
                  onPress={() => onPress(null, key)}
                />
              );
            }
            const name = typeof item === 'string' ? item : String(item.id);
            return (
              <DiscoverSliderTile
                id={name}
                t={name}
                label={name}
                type={type}
                imgSrc={getImage?.(place, name) ?? null}
                onPress={onPress}
                isFirstElement={index === 0}
                isLastElement={index === last}
              />
            );
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  titleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontSize: Fonts.size.h5,
    fontFamily: Fonts.type.bold,
    color: Colors.darkText,
    marginHorizontal: Metrics.defaultMargin,
  },
  subTitle: { ...Fonts.style.normal, color: Colors.darkText, marginHorizontal: Metrics.defaultMargin },
  showAllText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
    marginRight: Metrics.defaultMargin,
  },
  loadingIndicator: { margin: Metrics.defaultMargin },
});
