import { describe, expect, it } from 'vitest';
import { imageUrl, PLACEHOLDER_IMAGE_URL } from './ImageAddress';

describe('imageUrl', () => {
  const picture = 'https://images.example.test/r/1.jpg';

  it.each([
    [[picture], `${picture}?w=2128&h=960&fit=clip&crop=entropy&auto=format&q=85`],
    [[picture, '532', '240'], `${picture}?w=532&h=240&fit=clip&crop=entropy&auto=format&q=85`],
    [
      [picture, 300, 300, 'clip', 'entropy', 'format', '80'],
      `${picture}?w=300&h=300&fit=clip&crop=entropy&auto=format&q=80`,
    ],
    [[picture, 487.5, 219.375], `${picture}?w=487.5&h=219.375&fit=clip&crop=entropy&auto=format&q=85`],
    [
      [picture, '360', '240', 'crop', 'faces', 'compress', 100],
      `${picture}?w=360&h=240&fit=crop&crop=faces&auto=compress&q=100`,
    ],
  ] as const)('asks the image service for %j', (args, expected) => {
    expect(imageUrl(...(args as unknown as Parameters<typeof imageUrl>))).toBe(expected);
  });

  it('adds its keys to a query the address already has', () => {
    expect(imageUrl('https://images.example.test/r/1.jpg?v=3', '10', '20')).toBe(
      'https://images.example.test/r/1.jpg?v=3&w=10&h=20&fit=clip&crop=entropy&auto=format&q=85',
    );
  });

  it.each(['', null, undefined])('gives the placeholder picture for %j', (url) => {
    expect(imageUrl(url)).toBe(PLACEHOLDER_IMAGE_URL);
    expect(PLACEHOLDER_IMAGE_URL).toMatch(/^https:\/\/[^?]+$/);
  });
});
