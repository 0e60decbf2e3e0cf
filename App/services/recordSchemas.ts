import {
  appStatusSchema,
  bookingVerificationSchema,
  festivalCampaignSchema,
  guestBookingAnswerSchema,
  npsCheckResultSchema,
  tokenResponseSchema,
} from 'App/services/answers.schema';
import { bookingsSchema } from 'App/services/bookings.schema';
import { ratingsSchema } from 'App/services/ratings.schema';
import { restaurantSchema } from 'App/services/restaurant.schema';
import { restaurantsSchema } from 'App/services/restaurants.schema';
import { type SchemaObject } from 'App/services/SchemaChecker';
import { timeSlotsSchema } from 'App/services/timeSlots.schema';
import { userSchema } from 'App/services/user.schema';

/**
 * Every record check, by the name the generated module (App/services/recordChecks.generated)
 * exports it under, with the schema it is compiled from at build time.
 */
export const recordSchemas: Readonly<Record<string, SchemaObject>> = {
  tokenResponseCheck: tokenResponseSchema,
  appStatusCheck: appStatusSchema,
  festivalCampaignCheck: festivalCampaignSchema,
  bookingVerificationCheck: bookingVerificationSchema,
  npsCheckResultCheck: npsCheckResultSchema,
  guestBookingAnswerCheck: guestBookingAnswerSchema,
  /** A bookings answer. */
  bookingsCheck: bookingsSchema,
  /** A ratings answer. */
  ratingsCheck: ratingsSchema,
  /** A restaurant detail answer. */
  restaurantCheck: restaurantSchema,
  /** A restaurant list answer. */
  restaurantsCheck: restaurantsSchema,
  /** A time-slot answer. */
  timeSlotsCheck: timeSlotsSchema,
  /** A user profile. */
  userCheck: userSchema,
};
