/** A failure code of four decimal digits, compared as text. */
export type ErrorCode =
  | '0000'
  | '0101'
  | '1000'
  | '1010'
  | '1030'
  | '1040'
  | '4040'
  | '5000'
  | '5010'
  | '5070'
  | '5080'
  | '6010'
  | '6020'
  | '6030';

/**
 * Base of every error the app keeps: a fixed `ErrorCode` plus an English developer message that never
 * reaches the user. Handlers make these as values and pass them on; nothing throws them.
 */
export class CodedError extends Error {
  readonly code: ErrorCode;

  constructor(code: ErrorCode, message?: string) {
    super(message);
    this.name = new.target.name;
    this.code = code;
  }

  getId(): ErrorCode {
    return this.code;
  }
}

export class UnknownError extends CodedError {
  constructor(message?: string) {
    super('0000', message);
  }
}

export class InvalidSchemaError extends CodedError {
  constructor(message?: string) {
    super('0101', message);
  }
}

// The four booking errors carry fixed messages whatever text they are given.
export class ReservationExistsError extends CodedError {
  constructor(_message?: string) {
    super('1000', 'You already have a Reservation for the given time.');
  }
}

export class BookingTooLateError extends CodedError {
  constructor(_message?: string) {
    super('1010', 'You must at least book 20 minutes before the Reservation/booking time.');
  }
}

export class PeopleCountUnavailableError extends CodedError {
  constructor(_message?: string) {
    super('1030', 'The given people count for the Reservation is by now invalid.');
  }
}

export class NoFreeTablesError extends CodedError {
  constructor(_message?: string) {
    super('1040', 'There are no free available times for the given time slot.');
  }
}

export class RestaurantNotFoundError extends CodedError {
  constructor(message?: string) {
    super('4040', message);
  }
}

export class UnauthorizedError extends CodedError {
  constructor(message?: string) {
    super('5000', message);
  }
}

export class ServerError extends CodedError {
  constructor(message?: string) {
    super('5010', message);
  }
}

export class NotAuthenticatedError extends CodedError {
  constructor(message?: string) {
    super('5070', message);
  }
}

export class MissingTokenError extends CodedError {
  constructor(message?: string) {
    super('5080', message);
  }
}

export class EmailInUseError extends CodedError {
  constructor(message?: string) {
    super('6010', message);
  }
}

export class WeakPasswordError extends CodedError {
  constructor(message?: string) {
    super('6020', message);
  }
}

export class SignUpError extends CodedError {
  constructor(message?: string) {
    super('6030', message);
  }
}
