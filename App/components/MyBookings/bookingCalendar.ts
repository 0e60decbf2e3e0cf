import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { Alert } from 'App/platform/alert';
import { calendar } from 'App/platform/calendar';
import { type BookingEntry } from 'App/services/bookings.schema';

const HOUR_MS = 3_600_000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Failures get the warning's title: a "Success" over a failure would tell the user the opposite.
function showFailure(message: string): void {
  Alert.alert(lookupText('warning'), message, [{ text: 'OK' }]);
}

/** The booking's start: its day at the hour and minute of its slot, in the device's time. */
function startOf(entry: BookingEntry): Date {
  const [year, month, day] = entry.booking.day.slice(0, 10).split('-').map(Number);
  const [hours, minutes] = DateHelper.toReadableTime(entry.timeslot?.time).split(':').map(Number);
  const start = new Date(year, month - 1, day, hours, minutes);
  if (Number.isNaN(start.getTime())) throw new RangeError('The booking has no day or time.');
  return start;
}

/** The address as the calendar shows it: street, then the district or else the postcode, and the city. */
function locationOf({ restaurant }: BookingEntry): string {
  const place = restaurant.area || restaurant.locationZip || '';
  return `${restaurant.locationAddress ?? ''}, ${place} ${restaurant.locationCity ?? ''}`;
}

/** Puts the booking into the device's calendar, one hour long, and says whether it worked. */
export async function addEvent(entry: BookingEntry): Promise<void> {
  try {
    const start = startOf(entry);
    await calendar.saveEvent({
      title: `kovarmel - ${lookupText('bookingIn')} ${entry.restaurant.name}`,
      start,
      end: new Date(start.getTime() + HOUR_MS),
      location: locationOf(entry),
    });
    Alert.alert(lookupText('success'), lookupText('successCalendar'), [{ text: 'OK' }]);
  } catch (error) {
    showFailure(messageOf(error));
  }
}

/** Asks whether to put the booking into the calendar; "Add" asks for access first when needed. */
export function showIcalAlert(entry: BookingEntry): void {
  const add = async () => {
    try {
      const status = await calendar.authorizationStatus();
      if (status !== 'authorized') await calendar.requestAccess();
    } catch {
      showFailure(lookupText('noCalendarAccessRight'));
      return;
    }
    await addEvent(entry);
  };
  Alert.alert(
    lookupText('addToCalendar'),
    lookupText('addToCalendarText'),
    [{ text: lookupText('add'), onPress: () => void add() }, { text: lookupText('abort') }],
    { cancelable: false },
  );
}
