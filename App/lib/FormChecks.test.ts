import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './FormChecks';

describe('isEmailAddress', () => {
  it.each([
    ['demo@example.com', true],
    ['a+b&c@example.com', true],
    ['', false],
    ['demo@', false],
    ['demo@example.com ', false],
    [' demo@example.com', false],
    ['de mo@example.com', false],
  ])('%j is %s', (text, expected) => expect(isEmailAddress(text)).toBe(expected));
});
