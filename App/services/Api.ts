/*
 * Makes clients for the main REST API. The create function sets up one HTTP client with base
 * address and default headers, hands it to four groups of request functions and merges these into
 * a single object. A request function turns its arguments into a path, a query or a typed body and
 * returns the HTTP client's answer as it is. Variable path parts go through the path tag, which
 * keeps each one a single segment. The groups share only the HTTP client and the token given at
 * creation; a token passed to a call takes precedence over that one.
 */
import { AppConfig } from 'App/config/AppConfig';
import {
  type BookingVerification,
  type GuestBookingAnswer,
  type NpsCheckResult,
} from 'App/services/answers.schema';
import { type BookingsAnswer } from 'App/services/bookings.schema';
import {
  type ApiResponse,
  authHeaders,
  createHttpClient,
  type HttpClient,
  path,
  positionParams,
  type QueryParams,
  type Route,
} from 'App/services/HttpClient';
import { type RatingEntry } from 'App/services/ratings.schema';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlotsAnswer } from 'App/services/timeSlots.schema';

/**
 * Also used for people counts. Number and text give the same address, so 2 and '2' are
 * interchangeable.
 */
type Id = string | number;
type Token = string | null | undefined;

/** The query of the restaurant list requests, keys in the order they are sent. */
export interface RestaurantFilter extends RestaurantChoices {
  city: string;
  pageCount: number;
  pageSize: number;
  Order?: string;
  isFestival?: boolean;
  'Position.Latitude'?: number;
  'Position.Longitude'?: number;
}

/** The part of the restaurant query that follows from the user's choices, in the caller's order. */
export interface RestaurantChoices {
  people?: string | number;
  date?: string;
  'Time.Minute'?: number;
  'Time.Hour'?: number;
  'TimeTo.Hour'?: number;
  'TimeTo.Minute'?: number;
  ToDate?: string;
  /**
   * Sent as one repeated key per entry, as in area=Sendling&area=Laim; an empty list sends
   * nothing.
   */
  area?: readonly string[];
  cuisine?: readonly string[];
  created?: string;
}

/**
 * The names and their order are those of the JSON body. Callers supply everything but source,
 * which bookAsGuest fills in.
 */
export interface GuestBookingRequest {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  newsletter: boolean;
  source: string;
}

/** What a guest tells about themselves in a booking. */
export type GuestDetails = Omit<GuestBookingRequest, 'source'>;

export interface UserBookingRequest {
  source: string;
}

export interface SignUpRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  newsletter: boolean;
}

/**
 * Travels in the query string, not in the body. A null e-mail goes out as an empty value (email=),
 * so the key is still there.
 */
export interface ProfileUpdateQuery {
  firstName: string;
  lastName: string;
  phone: string;
  /** The stored profile's address, which the token answer may have left out. */
  email: string | null;
}

export interface PasswordResetQuery {
  email: string;
}

export interface BookingRatingRequest {
  numberPeople: number | string;
  feedbackMessage: string;
  publicComment: string;
  ratingKovarmel: number;
  ratingCustomerStatisfaction: number;
  ratingRecommendsRestaurant: number;
}

export interface BookingChangeRequest {
  people: number;
}

export interface SearchReport {
  email: string | null;
  searchText: string;
}

export interface NpsFeedbackRequest {
  score: number;
  platform: string;
  feedbackType: string | null;
  comment: string | null;
}

/** What the two restaurant list requests ask for; left out, a page is the first 25 of all. */
export interface RestaurantListRequest {
  city: string;
  pageCount?: number;
  pageSize?: number;
  filter?: RestaurantChoices;
  Order?: string;
  /**
   * A position needs both coordinates: with a null longitude, or a latitude of 0, neither is sent.
   */
  latitude?: number | null;
  longitude?: number | null;
  isFestival?: boolean;
}

/** The query of the two restaurant list requests, in the order its keys are sent. */
export function restaurantQuery({
  city,
  pageCount = 0,
  pageSize = 25,
  filter = {},
  Order,
  latitude,
  longitude,
  isFestival,
}: RestaurantListRequest): QueryParams {
  // Assigning an existing key keeps its place, as the filter's own keys must.
  const query: QueryParams = { city, pageCount, pageSize };
  // Runs before the optional keys so that the filter's keys follow the paging. A filter that
  // carries pageSize 5 at run time replaces the 25 in third place; new keys are added in the
  // filter's own order.
  Object.assign(query, filter);
  if (Order !== undefined) query.Order = Order;
  // Compared with undefined rather than tested for truth, so that false is still sent as
  // isFestival=false.
  if (isFestival !== undefined) query.isFestival = isFestival;
  // The position goes last. All changes are made to the new query object, so the caller's filter
  // stays untouched.
  return Object.assign(query, positionParams(latitude, longitude));
}

/**
 * Gives the header options for a call made for a user: the token argument if there is one, else
 * the client's token.
 */
type Bearer = (userToken: Token) => { headers: Record<string, string> };

/** Restaurants: lists, search, one restaurant, its slots and its ratings. */
function restaurantRequests(client: HttpClient) {
  // The two list paths take the same query.
  function restaurantList(route: Route) {
    // The route is fixed once, and the function returned needs only the request, so both lists
    // stay alike in query and answer type.
    return (request: RestaurantListRequest) =>
      client.get<RestaurantSummary[]>(route, { params: restaurantQuery(request) });
  }
  const getRestaurants = restaurantList(path`restaurants`);
  const getAllRestaurants = restaurantList(path`/restaurants/all`);

  return {
    search: (q: string, city: string) =>
      client.get<RestaurantSummary[]>(path`restaurants/${city}/search`, { params: { q } }),

    getRatings: (slug: string, pageCount = 0, pageSize = 100) =>
      client.get<RatingEntry[]>(path`ratings/${slug}/entries`, { params: { pageCount, pageSize } }),

    getRestaurant: (city: string, slug: string) =>
      client.get<RestaurantDetails>(path`restaurants/${city}/${slug}`),

    getRestaurants,

    // The start time may hold a plus sign in its offset (+02:00). As a query value it is sent as
    // %2B, since a bare plus is often read as a space.
    getRestaurantTimeSlots: (city: string, slug: string, people: Id, from: string, days = 28) =>
      client.get<TimeSlotsAnswer>(path`restaurants/${city}/${slug}/slots`, {
        params: { people, days, from },
      }),

    // The page size stands in the fixed text of the path, so its question mark starts a query; one
    // inside a variable part would become %3F.
    getTopRestaurants: (city: string) =>
      client.get<RestaurantSummary[]>(path`restaurants/${city}/featured?pageSize=12`),

    getAllRestaurants,
  };
}

/**
 * Bookings: the check, a guest's or a user's booking, and the user's bookings with their ratings,
 * changes and cancellations.
 */
function bookingRequests(client: HttpClient, token: Token, bearer: Bearer) {
  return {
    verifyBooking: (timeSlotId: Id, people: Id, email: string) =>
      client.get<BookingVerification>(path`booking/verify/${timeSlotId}/${people}/${email}`, {
        headers: authHeaders(token),
      }),

    // Fields are picked one by one, which fixes their order in the body and keeps any further
    // properties of the guest object from being sent.
    bookAsGuest: (guest: GuestDetails, timeSlotId: Id, people: Id) => {
      const { firstName, lastName, email, phone, newsletter } = guest;
      const body: GuestBookingRequest = {
        firstName,
        lastName,
        email,
        phone,
        newsletter,
        source: AppConfig.source,
      };
      return client.put<GuestBookingAnswer>(path`booking/unregistered/${timeSlotId}/${people}`, body);
    },

    // Only the source is in the body; unlike a guest's booking it carries no personal details,
    // just the user's token in the headers.
    bookAsUser: (userToken: Token, timeSlotId: Id, people: Id) => {
      const body: UserBookingRequest = { source: AppConfig.source };
      return client.put<unknown>(path`booking/${timeSlotId}/${people}`, body, bearer(userToken));
    },

    // Take care with the order of arguments: the last three are all numbers, so the compiler won't
    // notice if two are swapped.
    rateBooking: (
      userToken: Token,
      bookingId: Id,
      numberPeople: number | string,
      feedbackMessage: string,
      publicComment: string,
      ratingKovarmel: number,
      ratingCustomerStatisfaction: number,
      ratingRecommendsRestaurant: number,
    ) => {
      const body: BookingRatingRequest = {
        numberPeople,
        feedbackMessage,
        publicComment,
        ratingKovarmel,
        ratingCustomerStatisfaction,
        ratingRecommendsRestaurant,
      };
      return client.post<unknown>(path`booking/${bookingId}/rating`, body, bearer(userToken));
    },

    cancelBooking: (userToken: Token, bookingId: Id) =>
      client.delete<unknown>(path`booking/${bookingId}`, bearer(userToken)),

    // The id is that of an existing booking, while the similar PUT in bookAsUser takes a time slot
    // and a people count in its path.
    changeBooking: (userToken: Token, bookingId: Id, people: number) => {
      const body: BookingChangeRequest = { people };
      return client.put<unknown>(path`booking/${bookingId}`, body, bearer(userToken));
    },

    getBookings: (userToken: Token) => client.get<BookingsAnswer>(path`booking`, bearer(userToken)),
  };
}

/** The account: sign-up, profile, password reset and the user's favourites. */
function accountRequests(client: HttpClient, bearer: Bearer) {
  return {
    getFavouriteRestaurants: (userToken: Token, pageCount = 0, pageSize = 100) =>
      client.get<RestaurantSummary[]>(path`/user/favourites`, {
        params: { pageCount, pageSize },
        ...bearer(userToken),
      }),

    removeFavouriteRestaurant: (userToken: Token, slug: string) =>
      client.delete<unknown>(path`/user/favourites/${slug}`, bearer(userToken)),

    // The slug goes in the body here, but removeFavouriteRestaurant puts it in the path, where it
    // has to be encoded.
    addFavouriteRestaurant: (userToken: Token, slug: string) =>
      client.post<unknown>(path`/user/favourites`, { slug }, bearer(userToken)),

    // The password belongs in the body only; a query would make it part of the address.
    signUp: (firstName: string, lastName: string, email: string, password: string, newsletter: boolean) => {
      const body: SignUpRequest = { firstName, lastName, email, password, newsletter };
      return client.post<unknown>(path`user`, body);
    },

    editUser: (
      userToken: Token,
      firstName: string,
      lastName: string,
      phone: string,
      email: string | null,
    ) => {
      const params: ProfileUpdateQuery = { firstName, lastName, phone, email };
      // The changes are in the query, and the body is an empty JSON object, not a missing one.
      return client.put<unknown>(path`user`, {}, { params: { ...params }, ...bearer(userToken) });
    },

    passwordReset: (email: string) => {
      const params: PasswordResetQuery = { email };
      return client.post<unknown>(path`user/reset`, undefined, { params: { ...params } });
    },
  };
}

/** Feedback: the satisfaction survey and the search reports. */
function feedbackRequests(client: HttpClient) {
  return {
    checkNpsFeedback: (email: string) => client.get<NpsCheckResult>(path`feedback/${email}/nps`),

    // The search text comes first in the arguments but second in the body. A null e-mail is sent
    // as null.
    reportSearch: (searchText: string, email: string | null) => {
      const body: SearchReport = { email, searchText };
      return client.post<unknown>(path`Analytics/search`, body);
    },

    // The e-mail names the path and is not repeated in the body. A missing feedback type or
    // comment is sent as null, so the body keeps its four keys.
    sendNpsFeedback: (
      email: string,
      score: number,
      platform: string,
      feedbackType: string | null,
      comment: string | null,
    ) => {
      const body: NpsFeedbackRequest = { score, platform, feedbackType, comment };
      return client.post<unknown>(path`feedback/${email}/nps`, body);
    },
  };
}

/**
 * An empty base address falls back to production just as null does. The token is fixed for the
 * life of the client, so a later sign-in needs a new client or a token argument.
 */
function create(baseURL?: string | null, token: Token = null) {
  const client = createHttpClient({
    baseURL: baseURL || AppConfig.PROD_API,
    headers: { 'Cache-Control': 'no-cache', ...authHeaders(token) },
  });
  // A token argument wins; without one the client's own token (if any) is sent.
  const bearer = (argument: Token) => ({ headers: authHeaders(argument || token) });

  // Names must stay unique across the groups: with a duplicate, the later spread would silently
  // replace the earlier function.
  return {
    ...restaurantRequests(client),
    ...bookingRequests(client, token, bearer),
    ...accountRequests(client, bearer),
    ...feedbackRequests(client),
  };
}

/** The request functions of one main-API client. */
export type ApiClient = ReturnType<typeof create>;

/** Main REST API; make one client per handler run. */
export const Api = { create };

/**
 * Passed on so that callers can type the answers without importing from the HTTP client.
 */
export type { ApiResponse };
