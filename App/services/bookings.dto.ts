import { Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { type TimeSlot } from 'App/services/timeSlots.dto';

const bookingsCheck = recordCheck('bookingsCheck');

/** The booking itself, as booked; `time` in seconds after local midnight. */
export interface BookingDetails {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;
  /** ISO 8601 date text. */
  day: string;
  time: number;
  people: number;
}

/** One booking of the signed-in user. */
export interface BookingEntry {
  cancelled: boolean;
  rating: number | null;
  booking: BookingDetails;
  timeslot: TimeSlot;
  restaurant: RestaurantSummary;
}

/** The bookings answer. */
export interface BookingsAnswer {
  currentBookings?: BookingEntry[] | null;
  pastBookings?: BookingEntry[] | null;
}

/** The bookings answer, checked on construction; either list may be null. */
export class BookingsDto extends Base<BookingsAnswer> {
  constructor(data: unknown) {
    super(bookingsCheck, data);
  }

  upcoming(): BookingEntry[] | null {
    return this.get('currentBookings') as BookingEntry[] | null;
  }

  ongoing(): BookingEntry[] | null {
    return this.get('currentBookings') as BookingEntry[] | null;
  }

  past(): BookingEntry[] | null {
    return this.get('pastBookings') as BookingEntry[] | null;
  }
}
