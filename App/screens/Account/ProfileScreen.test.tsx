import { describe, expect, it } from 'vitest';
import { splitFullName } from './ProfileScreen';

describe('splitFullName', () => {
  it.each([
    ['Ana Berg', ['Ana', 'Berg']],
    ['Ana-Maria Berg', ['Ana-Maria', 'Berg']],
    ['Ana', null],
    ['Ana Maria Berg', null],
    ['Ana Berg ', null],
    [' Ana', null],
    ['Ana  Berg', null],
    ['', null],
  ])('%j gives %j', (text, expected) => expect(splitFullName(text)).toEqual(expected));
});
