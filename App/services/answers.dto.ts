// Answers the handlers read directly, without a record class. The app applies none of these
// schemas; they pin the shapes down for contract tests of the back end.
import { type PlaceKey } from 'App/config/PlaceOptions';
import { compileRecordSchema, type SchemaObject, text } from 'App/services/SchemaChecker';

/** `User` of the token answer, with the identity server's capitalised keys. */
export interface TokenUser {
  Id: number;
  FirstName: string;
  LastName: string;
  Newsletter?: boolean | null;
  Phone?: string | null;
  Location?: string | null;
  Email?: string;
}

/** Answer of the identity server's token request. */
export interface TokenResponse {
  access_token?: string;
  /** Lifetime in seconds. */
  expires_in: number;
  User: TokenUser;
}

/** Answer of GET app/status. */
export interface AppStatus {
  /** Lowest app version allowed: major.minor.patch. */
  minVersion: string;
  maintenance: boolean;
  /** Expected length of the maintenance, in hours. */
  hours: number;
}

/** Answer of GET app/festival. */
export interface FestivalCampaign {
  /** Banner first, then the pop-up picture. */
  images: string[];
  cities: PlaceKey[];
  preFestivalStart: string;
  start: string;
  end: string;
}

/** Answer of the booking pre-check. */
export interface BookingVerification {
  /** Expected spending per person in cents; absent or not above 0 counts as 0. */
  purchaseValue?: number | null;
  isRecurringBooker?: boolean;
}

/** Answer of GET feedback/<email>/nps. */
export interface NpsCheckResult {
  isSubmitted: boolean;
}

/** Answer of the guest booking request. */
export interface GuestBookingAnswer {
  id: number;
}

/** Failure answer of the sign-up; a member `Password` means the password was refused. */
export interface SignUpFailureAnswer {
  Password?: unknown;
}

const isoDate: SchemaObject = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' };

export const tokenResponseSchema: SchemaObject = {
  type: 'object',
  required: ['access_token', 'expires_in', 'User'],
  properties: {
    access_token: text,
    expires_in: { type: 'number' },
    User: {
      type: 'object',
      required: ['Id', 'FirstName', 'LastName'],
      properties: {
        Id: { type: 'integer' },
        FirstName: { type: 'string', minLength: 1, maxLength: 128 },
        LastName: { type: 'string', minLength: 1, maxLength: 128 },
        Email: { type: 'string', format: 'email' },
      },
    },
  },
};

export const appStatusSchema: SchemaObject = {
  type: 'object',
  required: ['minVersion', 'maintenance', 'hours'],
  properties: {
    minVersion: { type: 'string', pattern: '^\\d+\\.\\d+\\.\\d+$' },
    maintenance: { type: 'boolean' },
    hours: { type: 'number' },
  },
};

export const festivalCampaignSchema: SchemaObject = {
  type: 'object',
  required: ['images', 'cities', 'preFestivalStart', 'start', 'end'],
  properties: {
    images: { type: 'array', items: text },
    cities: {
      type: 'array',
      items: { enum: ['wien', 'muenchen', 'hamburg', 'graz', 'linz', 'frankfurt', 'stuttgart'] },
    },
    preFestivalStart: isoDate,
    start: isoDate,
    end: isoDate,
  },
};

export const bookingVerificationSchema: SchemaObject = {
  type: 'object',
  properties: {
    purchaseValue: { type: ['number', 'null'] },
    isRecurringBooker: { type: 'boolean' },
  },
};

export const npsCheckResultSchema: SchemaObject = {
  type: 'object',
  required: ['isSubmitted'],
  properties: { isSubmitted: { type: 'boolean' } },
};

export const guestBookingAnswerSchema: SchemaObject = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer' } },
};

export const tokenResponseCheck = compileRecordSchema(tokenResponseSchema);
export const appStatusCheck = compileRecordSchema(appStatusSchema);
export const festivalCampaignCheck = compileRecordSchema(festivalCampaignSchema);
export const bookingVerificationCheck = compileRecordSchema(bookingVerificationSchema);
export const npsCheckResultCheck = compileRecordSchema(npsCheckResultSchema);
export const guestBookingAnswerCheck = compileRecordSchema(guestBookingAnswerSchema);
