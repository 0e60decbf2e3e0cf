import { notEnforced, type SchemaObject } from 'App/services/SchemaChecker';

export const timeSlotSchema: SchemaObject = {
  type: 'object',
  properties: {
    id: { type: 'number' },
    time: { type: 'number' },
    bookableCapacity: { type: 'number' },
    discount: { type: 'number' },
    enforcedEndtime: notEnforced({ type: ['number', 'null'] }),
  },
};

export const availableDaysSchema: SchemaObject = {
  type: 'object',
  additionalProperties: { type: 'array', items: timeSlotSchema },
};

export const timeSlotsSchema: SchemaObject = {
  type: 'object',
  properties: { availableDays: availableDaysSchema },
};
