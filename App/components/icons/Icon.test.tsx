/*
 * Renders icons by name and inspects the SVG that results. One test runs through the listed names
 * and checks size and colour; the other checks that an unknown name gives no SVG and a single
 * warning.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';

// The names the screens pass through platformIconName, and the ones they pass as they stand.
const platformStyled = [
  'arrow-back',
  'arrow-forward',
  'search',
  'close',
  'settings',
  'calendar',
  'star',
  'star-half',
  'star-outline',
  'eye',
  'eye-off',
];
const material = [
  'close',
  'search',
  'share',
  'favorite',
  'favorite-border',
  'sort',
  'sort-variant',
  'refresh',
  'location-on',
  'map-marker',
  'my-location',
  'chevron-left',
  'chevron-right',
  'keyboard-arrow-left',
  'keyboard-arrow-right',
  'keyboard-arrow-up',
  'keyboard-arrow-down',
  'caret-down',
  'today',
  'calendar-remove',
  'access-time',
  'people-outline',
  'settings-outline',
  'silverware-fork-knife',
];

describe('Icon', () => {
  afterEach(() => vi.restoreAllMocks());

  // Platform names are tested under both prefixes, so "star" gives "md-star" and "ios-star";
  // material names are used unchanged.
  it.each([...platformStyled.flatMap((name) => [`md-${name}`, `ios-${name}`]), ...material])(
    'draws "%s"',
    (name) => {
      const { getByTestId } = render(<Icon name={name} size={30} color="#123456" testID="icon" />);
      const svg = getByTestId('icon');
      expect(svg.getAttribute('width')).toBe('30');
      const paths = [...svg.querySelectorAll('path')];
      // Without this check an SVG with no paths would pass, as the loop below would have nothing
      // to test.
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        // A filled path carries the colour in `fill`; an outlined one has it in `stroke` and
        // "none" as its fill, so either attribute may match.
        expect([path.getAttribute('fill'), path.getAttribute('stroke')]).toContain('#123456');
      }
    },
  );

  it('draws nothing for an unknown name and warns once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<Icon name="md-no-such-icon" testID="icon" />);
    // The new size makes the icon render again, but its name is already in the module's set of
    // warned names. That set lasts across tests, so this name must not be drawn earlier in the
    // file.
    rerender(<Icon name="md-no-such-icon" size={12} testID="icon" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('md-no-such-icon');
  });
});
