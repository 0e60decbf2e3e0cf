/*
 * Renders the web pager and moves it in two ways: through `pagerTesting`, which finds a mounted
 * pager by its testID and stands for a swipe, and through the ref handle a host would use. Moves
 * run inside `act`, so the new index is drawn and the focus effect has run before the next
 * expectation reads the page.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PagerHandle } from './pager.types';
import { Pager, pagerTesting } from './pager.web';

function pages(count: number) {
  return Array.from({ length: count }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
}

describe('Pager', () => {
  it('shows every page and a dot per page, the current one marked', () => {
    render(<Pager testID="gallery">{pages(3)}</Pager>);
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.getAllByTestId(/^gallery\.dot/)).toHaveLength(3);
    expect(screen.getByTestId('gallery.dot.active')).toBeTruthy();
    act(() => {
      pagerTesting.swipeTo('gallery', 2);
    });
    expect(pagerTesting.index('gallery')).toBe(2);
    // The pattern matches both plain and active dots but not the pager's own testID, and the
    // result keeps page order, so the last entry marks page 2.
    const dots = screen.getAllByTestId(/^gallery\.dot/);
    expect(dots.map((dot) => dot.dataset.testid)).toEqual([
      'gallery.dot',
      'gallery.dot',
      'gallery.dot.active',
    ]);
  });

  it('leaves only the page in view to the keyboard and assistive technology; the focus follows the page', () => {
    const pager = createRef<PagerHandle>();
    render(
      <Pager testID="intro" ref={pager} showsPagination={false}>
        {[0, 1, 2].map((i) => (
          <button key={i} type="button">{`next ${i}`}</button>
        ))}
      </Pager>,
    );
    // A query by role skips `aria-hidden` subtrees, so this lists only the buttons of the page in
    // view although all three are mounted.
    const shown = () => screen.getAllByRole('button').map((button) => button.textContent);
    expect(shown()).toEqual(['next 0']);
    screen.getByRole('button', { name: 'next 0' }).focus();
    act(() => pager.current?.scrollBy(1));
    expect(shown()).toEqual(['next 1']);
    // The button's parent is the page's own view; its tabIndex of -1 lets it take the focus from
    // code without being a tab stop.
    const page = screen.getByRole('button', { name: 'next 1' }).parentElement!;
    expect(document.activeElement).toBe(page);
    expect(screen.getByText('next 0').closest('[aria-hidden="true"]')?.hasAttribute('inert')).toBe(true);

    // A focus elsewhere stays where it is.
    (document.activeElement as HTMLElement).blur();
    // After the blur the focus is on the body, outside the pager, so the move to page 2 does not
    // claim it.
    act(() => pager.current?.scrollBy(1));
    expect(document.activeElement).toBe(document.body);
  });

  it('draws no dots when told not to, nor for a single page', () => {
    const { unmount } = render(
      <Pager testID="intro" showsPagination={false}>
        {pages(3)}
      </Pager>,
    );
    expect(screen.queryAllByTestId(/^intro\.dot/)).toHaveLength(0);
    unmount();
    render(<Pager testID="single">{pages(1)}</Pager>);
    expect(screen.queryAllByTestId(/^single\.dot/)).toHaveLength(0);
  });

  it('moves by one page on demand, within the pages, also with swiping off', () => {
    const pager = createRef<PagerHandle>();
    const onIndexChanged = vi.fn();
    render(
      <Pager testID="intro" ref={pager} scrollEnabled={false} onIndexChanged={onIndexChanged}>
        {pages(3)}
      </Pager>,
    );
    // Swiping off makes `swipeTo` return before it moves anything; the handle's `scrollBy` does
    // not look at that setting.
    expect(pagerTesting.swipeTo('intro', 1)).toBe(false);
    expect(pagerTesting.index('intro')).toBe(0);
    act(() => pager.current?.scrollBy(1));
    act(() => pager.current?.scrollBy(1));
    // From page 2 the target 3 is held at 2, which is already shown, so no change is reported.
    act(() => pager.current?.scrollBy(1));
    expect(pager.current?.index()).toBe(2);
    // 2 - 5 gives -3, held at 0.
    act(() => pager.current?.scrollBy(-5, false));
    expect(pager.current?.index()).toBe(0);
    // Four moves, three reports: the one that stayed on the last page is missing.
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('says so when no pager has the testID', () => {
    expect(() => pagerTesting.index('nothing')).toThrow('No pager with testID "nothing"');
  });
});
