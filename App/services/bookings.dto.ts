import { Base } from 'App/services/Base';
import { type RestaurantSummary, restaurantSummarySchema } from 'App/services/restaurants.dto';
import { compileRecordSchema, notEnforced, type SchemaObject } from 'App/services/SchemaChecker';
import { type TimeSlot, timeSlotSchema } from 'App/services/timeSlots.dto';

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

export const bookingDetailsSchema: SchemaObject = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    phone: { type: 'string' },
    day: { type: 'string' },
    time: { type: 'integer' },
    people: { type: 'integer' },
  },
};

// The documented shape of one entry; the answer's schema below does not enforce it.
export const bookingEntrySchema: SchemaObject = {
  type: 'object',
  properties: {
    cancelled: { type: 'boolean' },
    rating: { type: ['number', 'null'] },
    booking: bookingDetailsSchema,
    timeslot: timeSlotSchema,
    restaurant: {
      allOf: [restaurantSummarySchema, { type: 'object', required: ['locationAddress', 'locationZip'] }],
    },
  },
};

const bookingList = notEnforced({ type: ['array', 'null'], items: bookingEntrySchema });

export const bookingsSchema: SchemaObject = {
  type: 'object',
  properties: { currentBookings: bookingList, pastBookings: bookingList },
};

/** Check of a bookings answer. */
export const bookingsCheck = compileRecordSchema(bookingsSchema);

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
