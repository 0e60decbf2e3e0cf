import { Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';
import { type TimeSlotsAnswer } from 'App/services/timeSlots.schema';

const timeSlotsCheck = recordCheck('timeSlotsCheck');

/** The time-slot answer, checked on construction; readers take `availableDays` of `get("data")`. */
export class TimeSlotsDto extends Base<TimeSlotsAnswer> {
  constructor(data: unknown) {
    super(timeSlotsCheck, data);
  }
}
