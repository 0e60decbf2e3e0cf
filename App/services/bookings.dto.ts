import { Base } from 'App/services/Base';
import { type BookingEntry, type BookingsAnswer } from 'App/services/bookings.schema';
import { recordCheck } from 'App/services/RecordChecks';

const bookingsCheck = recordCheck('bookingsCheck');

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
