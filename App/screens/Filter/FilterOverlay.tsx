import { useCallback, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { FilterOverlayCuisines } from 'App/components/Filter/FilterCuisines';
import { FilterOverlayDetails } from 'App/components/Filter/FilterDetails';
import { FilterOverlayDistricts } from 'App/components/Filter/FilterDistricts';
import { FilterOverlayGuests } from 'App/components/Filter/FilterOverlayGuests';
import { FilterOverlayGuestsAndDetails } from 'App/components/Filter/FilterOverlayGuestsAndDetails';
import { FilterOverlaySorting } from 'App/components/Filter/FilterSorting';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { FILTER_TYPES, type FilterType } from 'App/navigation/openers/filters';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { Navigation } from 'App/platform/navigator';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

export { FILTER_TYPES } from 'App/navigation/openers/filters';

// The theme's 64 colours hold no dimming this dark.
const BACKDROP = 'rgba(52, 52, 52, 0.8)';

type Props = {
  componentId: string;
  filterType: FilterType | number;
  onClose?: (changed: boolean) => void;
};

/** One filter panel on a card over a dimmed backdrop; every choice is applied as it is pressed. */
export function FilterOverlay({ componentId, filterType, onClose }: Props) {
  // The panel's last report; kept out of the drawn state, since it changes nothing on screen.
  const fetchRestaurants = useRef(false);

  // Back closes without telling the opener: the choices stay, and nothing reloads.
  useBackWhileShown(componentId, () => void Navigation.dismissOverlay(componentId));

  const closeFilter = useCallback(
    (argument?: boolean | GestureResponderEvent) => {
      void Navigation.dismissOverlay(componentId);
      if (!onClose) return;
      // The close icon hands over its press event; a panel hands over its own verdict.
      onClose(typeof argument === 'object' && argument !== null ? fetchRestaurants.current : argument!);
    },
    [componentId, onClose],
  );

  const toggleFetchRestaurants = useCallback((changed: boolean) => {
    fetchRestaurants.current = changed;
  }, []);

  return (
    <View style={styles.backdrop} testID="FilterOverlay">
      <View style={styles.column}>
        <Pressable
          onPress={closeFilter}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={lookupText('close')}
          testID="FilterOverlay-close"
        >
          <Icon name={platformIconName('close')} color={Colors.white} size={Fonts.size.h1} />
        </Pressable>
        <View style={styles.card}>{panelFor(filterType, closeFilter, toggleFetchRestaurants)}</View>
      </View>
    </View>
  );
}

// Its name as a dialog, for assistive technology: the booking's own choice is no sorting.
FilterOverlay.options = ({ filterType }: Record<string, unknown>) => ({
  accessibilityLabel: lookupText(
    filterType === FILTER_TYPES.GUESTSANDDETAILS ? 'guestsDateAndTime' : 'sortAndFilter',
  ),
});

function panelFor(
  filterType: number,
  onClose: (changed?: boolean) => void,
  toggleFetchRestaurants: (changed: boolean) => void,
) {
  switch (filterType) {
    case FILTER_TYPES.DETAILS:
      return <FilterOverlayDetails onClose={onClose} toggleFetchRestaurants={toggleFetchRestaurants} />;
    case FILTER_TYPES.SORTING:
      return <FilterOverlaySorting onClose={onClose} toggleFetchRestaurants={toggleFetchRestaurants} />;
    case FILTER_TYPES.CUISINES:
      return <FilterOverlayCuisines onClose={onClose} toggleFetchRestaurants={toggleFetchRestaurants} />;
    case FILTER_TYPES.DISTRICTS:
      return <FilterOverlayDistricts onClose={onClose} toggleFetchRestaurants={toggleFetchRestaurants} />;
    case FILTER_TYPES.GUESTS:
      return <FilterOverlayGuests onClose={onClose} toggleFetchRestaurants={toggleFetchRestaurants} />;
    case FILTER_TYPES.GUESTSANDDETAILS:
      return <FilterOverlayGuestsAndDetails onClose={onClose} />;
    default:
      // No opener passes another kind; the panel then has nothing to report to.
      return <FilterOverlayDetails />;
  }
}

const styles = StyleSheet.create({
  backdrop: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
  },
  column: { width: Metrics.screenWidth * 0.9 },
  close: { alignSelf: 'flex-end' },
  card: { borderRadius: 10, overflow: 'hidden' },
});
