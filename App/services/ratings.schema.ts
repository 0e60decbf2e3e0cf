import {
  anyText,
  carried,
  listOf,
  number,
  record,
  type RecordChecks,
  type TypeOf,
  unlisted,
  whenPresent,
} from 'App/services/SchemaChecker';

/** One rating of a restaurant; `formattedCreated` is added on the device. */
export const ratingEntry = record({
  ratingValue: carried(whenPresent(number)),
  comment: carried(whenPresent(anyText)),
  ratingAuthorFirstname: carried(whenPresent(anyText)),
  /** Unix seconds. */
  created: carried(whenPresent(number)),
  formattedCreated: unlisted(anyText),
});
export type RatingEntry = TypeOf<typeof ratingEntry>;

// Enforced, so that an entry that is not a rating is refused here rather than met while formatting.
export const ratingsAnswer = listOf(ratingEntry);

export const recordChecks = { ratingsCheck: ratingsAnswer } satisfies RecordChecks;
