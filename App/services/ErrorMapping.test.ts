import { describe, expect, it } from 'vitest';
import {
  BookingTooLateError,
  CodedError,
  NoFreeTablesError,
  PeopleCountUnavailableError,
  ReservationExistsError,
  RestaurantNotFoundError,
  UnknownError,
} from 'App/services/CodedErrors';
import {
  classifyBookingError,
  errorForFailedRequest,
  errorForResponse,
  errorForUnreadableAnswer,
  type FailureKind,
} from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';

function failed(status: number | null, data: unknown = null): ApiResponse {
  const problem = status === null ? 'TIMEOUT_ERROR' : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
  return { ok: false, status, data, problem, originalError: new Error('transport') };
}

const okAnswer: ApiResponse = { ok: true, status: 200, data: {}, problem: null, originalError: null };

describe('errorForResponse', () => {
  it.each<[FailureKind, ApiResponse, string]>([
    ['request', failed(500), '0000'],
    ['request', failed(null), '0000'],
    ['restaurantDetail', failed(404), '4040'],
    ['restaurantDetail', failed(410), '0000'],
    ['restaurantDetail', failed(null), '0000'],
    ['bookingCheck', failed(404, { message: 'Personenzahl ist mittlerweile vergeben' }), '1040'],
    ['bookingCheck', failed(400, { message: 'Buchung nur bis 20 Minuten vor Beginn' }), '1010'],
    ['bookingCheck', failed(400, 'Die Personenzahl ist mittlerweile nicht mehr frei'), '1030'],
    ['bookingCheck', failed(409, { errors: ['In diesem Zeitraum bereits eine Reservierung'] }), '1000'],
    ['bookingCheck', failed(400, { message: 'something else' }), '0000'],
    ['bookingCheck', failed(null), '0000'],
    ['signIn', okAnswer, '5080'],
    ['signIn', failed(400), '5000'],
    ['signIn', failed(401), '5000'],
    ['signIn', failed(429), '5010'],
    ['signIn', failed(403), '5010'],
    ['signIn', failed(null), '5010'],
    ['account', failed(401), '5000'],
    ['account', failed(400), '5010'],
    ['account', failed(null), '5010'],
    ['signUp', failed(409, { Password: ['too short'] }), '6010'],
    ['signUp', failed(400, { Password: ['too short'] }), '6020'],
    ['signUp', failed(400, { errors: { Password: ['too short'] } }), '6030'],
    ['signUp', failed(null), '6030'],
  ])('%s with status %# gives its code', (kind, response, code) => {
    const error = errorForResponse(kind, response);
    expect(error).toBeInstanceOf(CodedError);
    expect(error.getId()).toBe(code);
  });

  it('keeps the caller message, or else the problem, as the developer message', () => {
    expect(errorForResponse('request', failed(500), 'Failed to fetch the restaurants.').message).toBe(
      'Failed to fetch the restaurants.',
    );
    expect(errorForResponse('request', failed(null)).message).toBe('TIMEOUT_ERROR');
    expect(errorForResponse('bookingCheck', failed(404), 'ignored').message).toBe(
      'There are no free available times for the given time slot.',
    );
    const byStatus = (status: number | null) => (status === 401 ? 'rejected token' : 'other');
    expect(errorForResponse('account', failed(401), byStatus).message).toBe('rejected token');
    expect(errorForResponse('account', failed(500), byStatus).message).toBe('other');
  });
});

describe('errorForFailedRequest', () => {
  it('is "0000" with the message of what was thrown', () => {
    expect(errorForFailedRequest(new Error('offline'))).toMatchObject({ code: '0000', message: 'offline' });
    expect(errorForFailedRequest('odd')).toMatchObject({ code: '0000', message: 'odd' });
  });
});

describe('errorForUnreadableAnswer', () => {
  it('is "0101" with the caller message, or else the message of what was thrown', () => {
    expect(errorForUnreadableAnswer(new TypeError('no list'))).toMatchObject({
      code: '0101',
      message: 'no list',
    });
    expect(errorForUnreadableAnswer('odd', 'bad schema')).toMatchObject({
      code: '0101',
      message: 'bad schema',
    });
  });
});

describe('classifyBookingError', () => {
  it.each([
    ['"Personenzahl ist mittlerweile zu hoch, 20 Minuten vor Beginn"', BookingTooLateError],
    ['{"a":"Personenzahl ist mittlerweile"}', PeopleCountUnavailableError],
    ['{"a":"Zeitraum bereits eine Reservierung"}', ReservationExistsError],
    ['{"a":"20 minuten vor"}', UnknownError],
    ['', UnknownError],
    [null, UnknownError],
  ])('%j gives %o', (text, type) => {
    expect(classifyBookingError(text)).toBeInstanceOf(type);
  });

  it('keeps the fixed message, not the server text', () => {
    expect(classifyBookingError('Buchung nur bis 20 Minuten vor Beginn').message).toBe(
      'You must at least book 20 minutes before the Reservation/booking time.',
    );
  });
});

describe('CodedError', () => {
  it('gives its code as text and keeps leading zeros', () => {
    expect(new RestaurantNotFoundError().getId()).toBe('4040');
    expect(new UnknownError('x').getId()).toBe('0000');
    expect(new RestaurantNotFoundError().message).toBe('');
    expect(new NoFreeTablesError('server text').message).toBe(
      'There are no free available times for the given time slot.',
    );
    expect(new UnknownError()).toBeInstanceOf(Error);
    expect(new UnknownError().name).toBe('UnknownError');
  });
});
