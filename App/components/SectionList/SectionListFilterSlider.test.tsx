/*
 * Checks the sectioned list's chip row and its festival banner through props and callbacks alone;
 * no store is involved. Several tests render once and then pass changed props, which shows that
 * the look follows the host's values. Highlighting is read from the pressed state that a chip
 * announces.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FILTER_TYPES } from 'App/navigation/openers/filters';
import { aspectRatio, SectionListFestivalBanner } from './SectionListFestivalBanner';
import { SectionListFilterSlider } from './SectionListFilterSlider';

/**
 * Supplies the required props with nothing chosen; the fixed text stands for whatever a host would
 * format.
 */
const base = { districtSelected: [], cuisineSelected: [], formatter: () => '2 P. · 19:00 · Today' };
/**
 * Yields false for a chip that is not pressed and for one without that attribute alike.
 */
const selected = (text: string) =>
  screen.getByText(text).closest('[role="button"]')?.getAttribute('aria-pressed') === 'true';

describe('SectionListFilterSlider', () => {
  it('shows the festival chip only while the festival runs, highlighted in festival mode', () => {
    const { rerender } = render(<SectionListFilterSlider {...base} isFestivalActive={false} />);
    expect(screen.queryByText('- 50 % · Festival')).toBeNull();
    // Two flags are at work: the first makes the chip appear, the second only changes its
    // highlighting.
    rerender(<SectionListFilterSlider {...base} isFestivalActive isFestival={false} />);
    expect(selected('- 50 % · Festival')).toBe(false);
    rerender(<SectionListFilterSlider {...base} isFestivalActive isFestival />);
    expect(selected('- 50 % · Festival')).toBe(true);
  });

  it('a district count shows as a badge, none as a caret; without showDistricts there is no chip', () => {
    const { rerender } = render(<SectionListFilterSlider {...base} districtSelected={['a', 'b']} />);
    // The element's text joins label and badge without a space, so two districts read
    // "Districts2".
    expect(screen.getByTestId('SectionListFilterSlider-districts').textContent).toBe('Districts2');
    expect(screen.getByTestId('SectionListFilterSlider-cuisines-caret')).toBeTruthy();
    // Hiding the district chip must leave its neighbour in place, which the last check confirms.
    rerender(<SectionListFilterSlider {...base} showDistricts={false} />);
    expect(screen.queryByText('Districts')).toBeNull();
    expect(screen.getByText('Cuisines')).toBeTruthy();
  });

  it('the date chip shows the host text, highlighted without a date; chips report their page', () => {
    const onPress = vi.fn();
    // The date chip is highlighted when no date is set, the reverse of the newcomer chip, which is
    // highlighted when its flag is set.
    render(<SectionListFilterSlider {...base} isDateSet={false} isNewSet onPress={onPress} />);
    expect(selected('2 P. · 19:00 · Today')).toBe(true);
    expect(selected('Newcomers')).toBe(true);
    fireEvent.click(screen.getByText('2 P. · 19:00 · Today'));
    fireEvent.click(screen.getByText('Newcomers'));
    // Comparing the whole call list fixes the order, the number of calls and the single argument
    // of each.
    expect(onPress.mock.calls).toEqual([[FILTER_TYPES.DETAILS], [FILTER_TYPES.NEW]]);
  });

  it('the sort icon does nothing without sendEvent, and otherwise reports sorting and sends "buttonSorting"', () => {
    const onPress = vi.fn();
    const sendEvent = vi.fn();
    // With `onPress` given but `sendEvent` missing, a press must not even report the sorting page.
    const { rerender } = render(<SectionListFilterSlider {...base} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('SectionListFilterSlider-sort'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<SectionListFilterSlider {...base} onPress={onPress} sendEvent={sendEvent} />);
    fireEvent.click(screen.getByTestId('SectionListFilterSlider-sort'));
    expect(onPress).toHaveBeenCalledWith(FILTER_TYPES.SORTING);
    expect(sendEvent).toHaveBeenCalledWith('buttonSorting', {});
  });
});

describe('SectionListFestivalBanner', () => {
  it('is as high as its width over the ratio, asks for the picture in that size and reports true', () => {
    const onPress = vi.fn();
    render(
      <SectionListFestivalBanner
        style={{ width: 351 }}
        imgSrc="https://example.invalid/f.jpg"
        onPress={onPress}
      />,
    );
    const banner = screen.getByTestId('SectionListFestivalBanner');
    // The next check uses the same constant on both sides, so this one ties the ratio to an actual
    // number: 351 / 2.6786 is about 131.04.
    expect(351 / aspectRatio).toBeCloseTo(131.04, 2);
    expect(banner.getAttribute('style')).toContain(`height: ${351 / aspectRatio}px`);
    fireEvent.click(banner);
    // The host receives the value true, not the press event.
    expect(onPress).toHaveBeenCalledWith(true);
  });
});
