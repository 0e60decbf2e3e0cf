// The shared restaurant components on one page, each with the data the app's lists hand it, for
// their browser test. `?show=Name` draws only that component's section.
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { RestaurantCard } from 'App/components/RestaurantCard';
import { RestaurantListItem } from 'App/components/RestaurantListItem';
import { FlatTimeSelection } from 'App/components/TimeSlots/FlatTimeSelection';
import { ListItemTimeSelection } from 'App/components/TimeSlots/ListItemTimeSelection';
import { allTextsReady, lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { formatDistance } from 'App/lib/Distance';
import { loadFonts } from 'App/platform/fonts';
import type { TimeSlot } from 'App/services/timeSlots.schema';

// Runs while the module loads, ahead of the first drawing at the end.
loadFonts();

// Every half hour from 18:00; every third slot without discount.
function slots(count: number, firstId: number): TimeSlot[] {
  // Times are seconds since midnight and ids count up from firstId. slots(10, 100) gives ids 100
  // to 109 from 64800 (18:00) to 81000 (22:30), with discounts 30, 20, 0, 30, 20, 0 and so on. A
  // count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    time: 64800 + index * 1800,
    bookableCapacity: 4,
    discount: index % 3 === 2 ? 0 : 30 - 10 * (index % 3),
    enforcedEndtime: null,
  }));
}

/**
 * The slug must match a folder of served restaurant pictures, as the address is built from it
 * unchecked.
 */
const picture = (slug: string) => `/images/restaurants/${slug}/thumbnail.jpg`;
/**
 * Reports use the app's own time format, so a reported slot reads like the slot on screen.
 */
const slotText = (slot: TimeSlot) => DateHelper.toReadableTime(slot.time);

/**
 * The name serves as both heading and testID, so a test can search within one section. The last
 * callback's text stands in the reported line below the components, which makes a press visible in
 * the page without any hook into React.
 */
function Section(props: { name: string; reported: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={props.name}>
      <Text role="heading" style={styles.heading}>
        {props.name}
      </Text>
      {props.children}
      <Text style={styles.reported}>{props.reported}</Text>
    </View>
  );
}

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Built once for the module, so the slot objects keep their identity across renders and the
 * selected slot remains one of the list's own entries.
 */
const daySlots = slots(10, 100);

function FlatTimeSelectionSection() {
  // Index 4 is slot 104 at 72000 seconds, 20:00, with a discount of 20. It lies far enough along
  // the strip to give the scroll on mount something to do.
  const [selected, setSelected] = useState<TimeSlot>(daySlots[4]);
  const [reported, setReported] = useState('Nothing reported');
  return (
    <Section name="FlatTimeSelection" reported={reported}>
      <Caption>Scrolled to the owner's slot</Caption>
      <FlatTimeSelection
        selection={daySlots}
        selected={selected}
        onPress={(slot) => {
          // The section owns the selection: the strip gets the pressed slot back through its
          // selected prop. The second strip below has no selected prop and just reports.
          setSelected(slot);
          setReported(`Chose ${slotText(slot)}`);
        }}
        label={lookupText('time')}
        icon="access-time"
        shouldScrollToSelectedItemOnMount
        testID="chosen"
      />
      <Caption>With arrows</Caption>
      <FlatTimeSelection
        selection={daySlots}
        enableArrows
        onPress={(slot) => setReported(`Arrow strip ${slotText(slot)}`)}
        testID="arrows"
      />
    </Section>
  );
}

/**
 * The compact strip gets eight slots, 200 to 207, from 18:00 to 21:30. They are built anew on each
 * render with equal values, so ids stay stable while object identity does not.
 */
function ListItemTimeSelectionSection() {
  const [reported, setReported] = useState('Nothing reported');
  return (
    <Section name="ListItemTimeSelection" reported={reported}>
      <ListItemTimeSelection
        selection={slots(8, 200)}
        onPress={(slot) => setReported(`Pressed ${slotText(slot)}`)}
        contentContainerStyle={styles.compactStrip}
        testID="compact"
      />
    </Section>
  );
}

/**
 * Shows one list item in five roles: a search result with a festival mark, a favourite, a booking
 * to review, a cancelled booking and a reviewed one. Slot ids start at 300 and 400, so they do not
 * overlap between items. Booking times are seconds since midnight: 70200 is 19:30 and 45000 is
 * 12:30. The cancelled booking has time 0, midnight, which a plain truth test would take for a
 * missing time.
 */
function RestaurantListItemSection() {
  const [reported, setReported] = useState('Nothing reported');
  // Chez Anne starts as a favourite, so the first press exercises removal and the next one adding.
  const [favourite, setFavourite] = useState(true);
  // Sushi Kaito starts the other way round and has its own state, so its heart and that of Chez
  // Anne change independently.
  const [listed, setListed] = useState(false);
  return (
    <Section name="RestaurantListItem" reported={reported}>
      <RestaurantListItem
        slug="trattoria-da-mario"
        image={picture('trattoria-da-mario')}
        name="Trattoria Da Mario"
        cuisine="Italian"
        beginPrice={1500}
        endPrice={4000}
        area="Schwabing"
        totalRating={{ averageRating: 4.25, ratingsCount: 120 }}
        isFestival
        selection={slots(6, 300)}
        onPress={() => setReported('Opened Trattoria Da Mario')}
        onPressTimeSlot={(slot) => setReported(`Trattoria Da Mario at ${slotText(slot)}`)}
        testID="listed"
      />
      <RestaurantListItem
        slug="chez-anne"
        image={picture('chez-anne')}
        name="Chez Anne"
        cuisine="French"
        beginPrice={2000}
        endPrice={null}
        area="Maxvorstadt"
        totalRating={{ averageRating: 3.4, ratingsCount: 9 }}
        isFavourite={favourite}
        onAddFavourite={() => setFavourite(true)}
        onRemoveFavourite={() => setFavourite(false)}
        selection={slots(3, 400)}
        onPressTimeSlot={(slot) => setReported(`Chez Anne at ${slotText(slot)}`)}
        testID="favourite"
      />
      <RestaurantListItem
        image={picture('sushi-kaito')}
        name="Sushi Kaito"
        totalRating={{ averageRating: 3.5, ratingsCount: 9 }}
        people={2}
        bookingDay="2030-03-05T00:00:00"
        bookingTime={70200}
        language="en"
        isFavourite={listed}
        onAddFavourite={() => setListed(true)}
        onRemoveFavourite={() => setListed(false)}
        writeReview={lookupText('booking.writeReview')}
        onRateBooking={() => setReported('Rate Sushi Kaito')}
        testID="toReview"
      />
      <RestaurantListItem
        image={picture('gasthaus-linde')}
        name="Gasthaus Linde"
        totalRating={{ averageRating: 1, ratingsCount: 10 }}
        people={4}
        bookingDay="2030-03-06T00:00:00"
        bookingTime={0}
        language="en"
        cancelledText={lookupText('booking.youCancelled')}
        testID="cancelled"
      />
      <RestaurantListItem
        image={picture('bistro-nord')}
        name="Bistro Nord"
        people={3}
        bookingDay="2030-03-07T00:00:00"
        bookingTime={45000}
        language="en"
        reviewedText={lookupText('booking.youRated')}
        yourRating={5}
        testID="reviewed"
      />
    </Section>
  );
}

/**
 * The first card has nearly everything filled in, the second little more than a name, an area and
 * a rating. The second also passes a list of images in place of a single one and has neither press
 * handlers nor slots, so the card must cope without them.
 */
function RestaurantCardSection() {
  const [reported, setReported] = useState('Nothing reported');
  // One handler serves both directions here, unlike the list item with its add and remove pair, so
  // it flips the value it is given.
  const [favourite, setFavourite] = useState(false);
  return (
    <Section name="RestaurantCard" reported={reported}>
      <RestaurantCard
        image={picture('trattoria-da-mario')}
        name="Trattoria Da Mario"
        cuisine="Italian"
        area="Schwabing"
        beginPrice={1500}
        endPrice={4000}
        humanReadableDistance={formatDistance(1.23)}
        totalRating={{ averageRating: 4.25, ratingsCount: 12 }}
        maxDiscount={30}
        isNew
        isFavourite={favourite}
        onPressFavourite={() => setFavourite((value) => !value)}
        selection={daySlots}
        onPress={() => setReported('Opened the card')}
        onPressTimeSlot={(slot) => setReported(`Card slot ${slotText(slot)}`)}
        testID="card"
      />
      <RestaurantCard
        images={['gallery']}
        name="Chez Anne"
        area="Maxvorstadt"
        beginPrice={2000}
        totalRating={{ averageRating: 3, ratingsCount: 5 }}
        testID="plainCard"
      />
    </Section>
  );
}

/**
 * The keys are the values that ?show= accepts and equal the names the sections use as testID; a
 * new section must be entered here to be drawn. Their order is the order on the page.
 */
const sections: Record<string, () => ReactNode> = {
  FlatTimeSelection: FlatTimeSelectionSection,
  ListItemTimeSelection: ListItemTimeSelectionSection,
  RestaurantListItem: RestaurantListItemSection,
  RestaurantCard: RestaurantCardSection,
};

function Harness() {
  // Without the parameter this is null, and all sections are drawn.
  const shown = new URLSearchParams(window.location.search).get('show');
  // ?show=RestaurantCard gives just that section, while a name that is not in the table falls back
  // to all four.
  const names = shown && sections[shown] ? [shown] : Object.keys(sections);
  return (
    <View style={styles.page}>
      {names.map((name) => {
        // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
        // variable.
        const Shown = sections[name];
        return <Shown key={name} />;
      })}
    </View>
  );
}

/**
 * The font names have to match families that loadFonts makes available; otherwise the browser
 * falls back to another font and the text measures change.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff', paddingBottom: 24 },
  section: { paddingTop: 12, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  heading: { fontFamily: 'Rubik-Medium', fontSize: 16, marginHorizontal: 15, marginBottom: 8 },
  caption: {
    fontFamily: 'Rubik-Regular',
    fontSize: 12,
    color: '#969898',
    marginHorizontal: 15,
    marginTop: 8,
  },
  compactStrip: { paddingVertical: 6, paddingLeft: 10 },
  reported: { fontFamily: 'Rubik-Regular', fontSize: 13, marginHorizontal: 15, marginTop: 8 },
});

// The name must equal the one given to runApplication below, which finds the component by it.
AppRegistry.registerComponent('ComponentsHarness', () => Harness);
// The components draw as in the app's later screens: with the whole text table in.
void allTextsReady().then(() =>
  AppRegistry.runApplication('ComponentsHarness', { rootTag: document.getElementById('root')! }),
);
