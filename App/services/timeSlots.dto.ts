import { Base } from 'App/services/Base';
import { compileRecordSchema, notEnforced, type SchemaObject } from 'App/services/SchemaChecker';

/** One bookable slot; times are seconds after local midnight, `discount` whole percent. */
export interface TimeSlot {
  id: number;
  time: number;
  bookableCapacity: number;
  discount: number;
  enforcedEndtime: number | null;
}

/** Day key ("YYYY-MM-DDT00:00:00") to that day's slots, both in offering order. */
export type AvailableDays = Record<string, TimeSlot[]>;

/** The time-slot answer of one restaurant. */
export interface TimeSlotsAnswer {
  availableDays?: AvailableDays | null;
}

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

/** Check of a time-slot answer. */
export const timeSlotsCheck = compileRecordSchema(timeSlotsSchema);

/** The time-slot answer, checked on construction; readers take `availableDays` of `get("data")`. */
export class TimeSlotsDto extends Base<TimeSlotsAnswer> {
  constructor(data: unknown) {
    super(timeSlotsCheck, data);
  }
}
