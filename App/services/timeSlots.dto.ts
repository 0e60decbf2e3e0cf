import { Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';

const timeSlotsCheck = recordCheck('timeSlotsCheck');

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

/** The time-slot answer, checked on construction; readers take `availableDays` of `get("data")`. */
export class TimeSlotsDto extends Base<TimeSlotsAnswer> {
  constructor(data: unknown) {
    super(timeSlotsCheck, data);
  }
}
