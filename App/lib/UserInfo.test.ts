import { describe, expect, it } from 'vitest';
import { splitUserInfo, withoutUserInfo } from './UserInfo';

describe('withoutUserInfo', () => {
  it.each([
    ['http://preview:pass@localhost:8080/integration/', 'http://localhost:8080/integration/'],
    ['https://user@host.test/a', 'https://host.test/a'],
    ['https://us%40er:p@ss@host.test/a?x=@', 'https://host.test/a?x=@'],
    ['https://host.test/a?mail=a@b', 'https://host.test/a?mail=a@b'],
    ['/site/', '/site/'],
  ])('turns %s into %s', (url, expected) => {
    expect(withoutUserInfo(url)).toBe(expected);
  });
});

describe('splitUserInfo', () => {
  it.each([
    [
      'http://preview:pass@localhost:8080/dev/web-api/api/',
      'http://localhost:8080/dev/web-api/api/',
      'preview:pass',
    ],
    ['https://host.example/api/', 'https://host.example/api/', null],
    ['https://host.example/api/@x/', 'https://host.example/api/@x/', null],
    ['https://us%40er:p@ss@host.example/api/', 'https://host.example/api/', 'us%40er:p@ss'],
    ['/relative/api/', '/relative/api/', null],
  ])('%s', (baseURL, url, userInfo) => {
    expect(splitUserInfo(baseURL)).toEqual({ url, userInfo });
  });
});
