import { restaurantSummarySchema } from 'App/services/restaurants.schema';
import { notEnforced, type SchemaObject } from 'App/services/SchemaChecker';
import { timeSlotSchema } from 'App/services/timeSlots.schema';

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
