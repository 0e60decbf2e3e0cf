import { type SchemaObject, text } from 'App/services/SchemaChecker';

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
