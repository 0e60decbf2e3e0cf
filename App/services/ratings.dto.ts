import 'dayjs/locale/de';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Base } from 'App/services/Base';
import { type RatingEntry } from 'App/services/ratings.schema';
import { recordCheck } from 'App/services/RecordChecks';

const ratingsCheck = recordCheck('ratingsCheck');

dayjs.extend(advancedFormat);

// The 24-hour clock: a 12-hour hour without am/pm reads 17:30 as 05:30.
export const RATING_DATE_FORMAT = 'dddd, Do MMMM YYYY, HH:mm';

/** The ratings answer (a list), checked on construction. */
export class RatingsDto extends Base<RatingEntry[]> {
  constructor(data: unknown) {
    super(ratingsCheck, data);
  }

  size(): number {
    return this.data.length;
  }

  entries(): RatingEntry[] {
    return this.get('data') as RatingEntry[];
  }

  /** Writes `formattedCreated` into every entry, in place, as local time in `language`. */
  formattedEntries(language = 'de', format = RATING_DATE_FORMAT): RatingEntry[] {
    const entries = this.entries();
    for (const entry of entries) {
      entry.formattedCreated = dayjs.unix(entry.created).locale(language).format(format);
    }
    return entries;
  }
}
