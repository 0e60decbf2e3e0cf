/**
 * The longest text each form field takes: the back end refuses longer ones, and its refusal would
 * reach the user as an unrelated message.
 */
export const FieldLimits = Object.freeze({
  /** A first or a last name. */
  name: 128,
  /** The profile's one field for both names, with the blank between them. */
  fullName: 2 * 128 + 1,
  email: 254,
  password: 128,
  /** The phone of a guest's booking. */
  guestPhone: 64,
  /** The phone stored with an account. */
  accountPhone: 40,
  search: 200,
  /** A rating's texts and the survey's comment. */
  comment: 2000,
});
