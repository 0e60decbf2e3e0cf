/*
 * Pins down how query text becomes keys and values, including repeated keys, empty values and
 * pieces that are skipped.
 */
import { describe, expect, it } from 'vitest';
import { parseQueryString } from './parseQueryString';

describe('parseQueryString', () => {
  // An empty first value is replaced by the next one, while an empty value after a filled one is
  // kept in the list.
  it.each<[string | undefined, Record<string, string | string[]>]>([
    [undefined, {}],
    ['slug', {}],
    ['slug?p=2&cuisine=asian&cuisine=italian', { p: '2', cuisine: ['asian', 'italian'] }],
    ['a?b=1?c=2', {}],
    ['?x=1=2&y=3&z', { y: '3' }],
    ['?k=&k=later', { k: 'later' }],
    ['?k=1&k=2&k=3', { k: ['1', '2', '3'] }],
    ['?k=1&k=&k=3', { k: ['1', '', '3'] }],
    ['?c=balk%C3%A4nk%C3%BCche&q=a+b%2Bc', { c: 'balkänküche', q: 'a b+c' }],
    ['?k%20ey=v', { 'k%20ey': 'v' }],
    // A malformed escape cannot be read: that piece is skipped, the others count.
    ['?bad=%E0%A4%A&p=2&worse=%', { p: '2' }],
  ])('reads %s', (text, expected) => {
    expect({ ...parseQueryString(text) }).toEqual(expected);
  });

  // On an ordinary object, `constructor` would already hold an inherited function, which would be
  // collected into a list with "y".
  it('takes the names of built-in properties as plain keys', () => {
    const query = parseQueryString('?__proto__=x&constructor=y&toString=z');
    expect(Object.entries(query)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
      ['toString', 'z'],
    ]);
  });
});
