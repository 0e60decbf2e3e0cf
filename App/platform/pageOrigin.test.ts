/*
 * Checks that `pageOrigin` follows the test page's own `window.location`.
 */
import { describe, expect, it } from 'vitest';
import { pageOrigin } from './pageOrigin';

describe('pageOrigin', () => {
  it('is the origin of the page the app runs in', () => {
    expect(pageOrigin()).toBe(window.location.origin);
  });
});
