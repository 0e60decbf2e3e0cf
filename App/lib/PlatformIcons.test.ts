import { afterEach, describe, expect, it } from 'vitest';
import { deviceOSTesting } from 'App/platform/deviceOS';
import { platformIconName } from './PlatformIcons';

afterEach(() => deviceOSTesting.reset());

describe('platformIconName', () => {
  it.each([
    ['android', 'arrow-back', 'md-arrow-back'],
    ['android', 'eye-off', 'md-eye-off'],
    ['ios', 'arrow-back', 'ios-arrow-back'],
    ['ios', 'star-outline', 'ios-star-outline'],
  ] as const)('on %s names %s %s', (source, name, expected) => {
    deviceOSTesting.setOS(source);
    expect(platformIconName(name)).toBe(expected);
  });
});
