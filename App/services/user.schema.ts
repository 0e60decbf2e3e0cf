import {
  anyText,
  boolean,
  email,
  integer,
  notEnforced,
  record,
  type RecordChecks,
  required,
  textUpTo,
  type TypeOf,
  whenPresent,
} from 'App/services/SchemaChecker';

const name = textUpTo(128);

/** The signed-in user, built by the sign-in handler from the token answer's `User`. */
export const userProfile = record({
  id: required(integer),
  firstName: required(name),
  lastName: required(name),
  email: whenPresent(email),
  newsletter: notEnforced(boolean),
  phone: notEnforced(anyText),
  location: notEnforced(anyText),
});
export type UserProfile = TypeOf<typeof userProfile>;

export const recordChecks = { userCheck: userProfile } satisfies RecordChecks;
