/*
 * Draws a search field over a list that switches between results and the history of opened
 * restaurants. Typing goes through handleInput, which stores the text and sets a timer; the timer
 * dispatches the search, and the answer comes back through the store's selectors. Results live in
 * the store and outlast the modal, so emptying the field and the close button clear them
 * explicitly, while the back button leaves them. Tapping a row opens the restaurant over this
 * modal, which stays open.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon } from 'App/components/icons/Icon';
import { SearchEmptyResult } from 'App/components/Search/SearchEmptyResult';
import { SearchResultItem } from 'App/components/Search/SearchResultItem';
import { Separator } from 'App/components/Separator';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { platformIconName } from 'App/lib/PlatformIcons';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { keyboard } from 'App/platform/keyboard';
import { Navigation } from 'App/platform/navigator';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import RestaurantsQueryActions, { RestaurantsQuerySelectors } from 'App/state/RestaurantsQuery';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

type Props = { componentId: string };

type Entry = ReturnType<typeof RestaurantsQuerySelectors.getRestaurantsQueryHistory>[number];

const SEARCH_DELAY_MS = 100;

/** Finds the city's restaurants by name as the guest types; an empty field shows the last five opened. */
export function SearchModalScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const restaurants = useSelector(RestaurantsQuerySelectors.getRestaurantsQueryEntries);
  const history = useSelector(RestaurantsQuerySelectors.getRestaurantsQueryHistory);
  const error = useSelector(RestaurantsQuerySelectors.getRestaurantsQueryError);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  const [query, setQuery] = useState('');
  // True while the field holds text. It tells "searched and found nothing" apart from "nothing
  // typed yet", which look the same in the results.
  const [didType, setDidType] = useState(false);
  // The same text as query, but readable from a timer: a callback would otherwise see the text of
  // the drawing it was made in.
  const currentQuery = useRef('');
  // A set, because quick typing leaves several timers waiting at once; each removes itself when it
  // fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The same set serves for the whole life of the screen, so timers added later are cleared on
    // unmount too and no search goes out after closing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Clears an answer that arrived after the field was emptied; the first drawing keeps what was left.
  const isFirstDraw = useRef(true);
  // Has no dependency list, so it runs after each drawing. It cannot loop: its dispatch empties
  // the results, and the condition is then false.
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    if (query === '' && restaurants.length > 0) dispatch(RestaurantsQueryActions.setQueryRestaurants([]));
  });

  // Unlike close, this leaves the results in the store, and the next showing starts with them.
  useBackWhileShown(componentId, () => void Navigation.dismissModal(componentId));

  const handleInput = useCallback(
    (text: string) => {
      // Written before the early return below, so timers already waiting see that the field was
      // emptied and search nothing.
      currentQuery.current = text;
      setQuery(text);
      if (text === '') {
        setDidType(false);
        // Clears at once, so the list falls back to the history without waiting for an answer.
        dispatch(RestaurantsQueryActions.setQueryRestaurants([]));
        return;
      }
      setDidType(true);
      // Not cancelled by the next keystroke: each timer searches the text current when it fires.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Tests for the empty text only; a text of two blanks is searched as it is.
        if (currentQuery.current !== '') {
          dispatch(RestaurantsQueryActions.fetchQueryRestaurants(currentQuery.current));
        }
      }, SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch],
  );

  const handleKeywordInput = (text: string) => {
    // Reported even when empty. The text then takes the same path as a keystroke, so submitting
    // "bella" sets one more timer and searches it again 100 ms later.
    dispatch(RestaurantsQueryActions.reportQuery(text));
    handleInput(text);
  };

  const close = () => {
    // Results are dropped before the modal goes, so the next showing starts with the history.
    dispatch(RestaurantsQueryActions.setQueryRestaurants([]));
    void Navigation.dismissModal(componentId);
  };

  const openEntry = (entry: Entry) => {
    keyboard.dismiss();
    // Rows come from the results exactly when there are some, so this tells a tapped result from a
    // tapped history entry; the latter leaves the history as it is.
    if (restaurants.length > 0) dispatch(RestaurantsQueryActions.addQueryRestaurantsHistory(entry));
    // Passes the chosen day but no party size and no time slot.
    void openRestaurantScreen(dispatch, { slug: entry.slug, lastVisited: entry, date: dateSelected });
  };

  // With an empty field and no results the history shows. With text typed the results show, even
  // if there are none, so the history does not reappear under an unanswered search. Results left
  // from an earlier showing appear although nothing was typed.
  const showResults = restaurants.length > 0 || didType;
  const rows: readonly Entry[] = showResults ? restaurants : history;

  const renderItem = ({ item }: ListRenderItemInfo<Entry>) => (
    <SearchResultItem
      image={item.thumbnailImageUrl}
      name={item.name}
      address={addressOf(item)}
      onPress={() => openEntry(item)}
    />
  );

  // Drawn by the list only when it has no rows, so an error stays hidden while rows are shown. The
  // error wins over the empty-result view, and with neither the list stays blank.
  let empty: ReactElement | undefined;
  if (error) {
    empty = <Text style={styles.error}>{lookupText(`errors.${error}`)}</Text>;
  } else if (didType) {
    empty = <SearchEmptyResult />;
  }

  // The "handled" setting lets a tap on a row open it while the keyboard is up; by default the
  // first tap would just close the keyboard. The history heading depends on the empty field alone
  // and not on which rows are shown.
  return (
    <View style={styles.screen} testID="SearchModalScreen">
      <View style={styles.header}>
        <Icon name={platformIconName('search')} color={Colors.black} size={Metrics.screenWidth * 0.08} />
        <TextInput
          value={query}
          onChangeText={handleInput}
          onSubmitEditing={(event) => handleKeywordInput(event.nativeEvent.text)}
          autoFocus
          returnKeyType="search"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          placeholder={lookupText('searchRestaurant')}
          placeholderTextColor={Colors.darkGray}
          style={styles.field}
          maxLength={FieldLimits.search}
          testID="SearchModalScreen-field"
        />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={lookupText('close')}
          testID="SearchModalScreen-close"
        >
          <Image source={Images.closeButtonBlack} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            query === '' && history.length > 0 ? (
              <Text style={styles.lastSearch}>{lookupText('lastSearch')}</Text>
            ) : undefined
          }
          ListEmptyComponent={empty}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

// Its name as a dialog, for assistive technology.
SearchModalScreen.options = () => ({ accessibilityLabel: lookupText('search') });

/** Street, then the district (or the postcode when there is none) and the city. */
export function addressOf(entry: {
  locationAddress?: string | null;
  area?: string | null;
  locationZip?: string | null;
  locationCity?: string | null;
}): string {
  // An empty area counts as missing, so "Hauptstraße 1" with area "", postcode "80331" and city
  // "München" gives "Hauptstraße 1, 80331 München". Missing parts become empty text, but the comma
  // and blanks stay.
  return `${entry.locationAddress ?? ''}, ${entry.area ? entry.area : (entry.locationZip ?? '')} ${entry.locationCity ?? ''}`;
}

function keyOf(entry: Entry, index: number) {
  // The index keeps keys distinct if a slug occurs twice; in return, a row that changes position
  // gets a new key and is mounted again.
  return `${entry.slug}-${index}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.primaryColor,
  },
  // No focus ring: the header's underline marks the field.
  field: {
    flex: 1,
    ...Fonts.style.medium,
    color: Colors.darkText,
    marginHorizontal: Metrics.baseMargin,
    padding: 8,
    outlineWidth: 0,
  },
  close: { width: Metrics.icons.small, height: Metrics.icons.small },
  body: { flex: 1 },
  lastSearch: {
    ...Fonts.style.description,
    color: Colors.darkGray,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  error: {
    ...Fonts.style.medium,
    color: Colors.darkText,
    textAlign: 'center',
    margin: Metrics.defaultMargin,
  },
});
