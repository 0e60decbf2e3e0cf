/*
 * Checks the stars in both modes: a fixed rating that rounds and clamps its input, and an editable
 * one that starts empty and follows taps and arrow keys. What is drawn is read from the SVG paths,
 * and the value a form would get is read through the ref handle.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphs } from './icons/glyphs';
import { RatingStars, type RatingStarsHandle } from './RatingStars';

/**
 * The path data of the glyphs identifies which star was drawn, since the icon's name does not have
 * to appear in the DOM.
 */
const FULL = glyphs['ios-star'];
const HALF = glyphs['ios-star-half'];

// Reads the five stars as "F" (full), "H" (half) and "O" (outline).
function starsShown(): string {
  return [1, 2, 3, 4, 5]
    .map((star) => {
      const paths = [...screen.getByTestId(`stars-${star}`).querySelectorAll('path')];
      // A path counts when its data matches and it is not drawn with fill "none".
      const filled = (d: string | undefined) =>
        paths.some((path) => path.getAttribute('d') === d && path.getAttribute('fill') !== 'none');
      if (filled(HALF.fill)) {
        return 'H';
      }
      // Outline is the remainder: a star with neither filled path reads as "O", even if it drew
      // nothing.
      return filled(FULL.fill) ? 'F' : 'O';
    })
    .join('');
}

describe('RatingStars', () => {
  // Ratings are doubled, rounded and halved: 4.3 gives 8.6, then 9, then 4.5, while 4.2 gives 8.4,
  // then 8, then 4. Values outside 0 to 5 are clamped, and text without a number counts as 0.
  it.each<[number | string, string]>([
    [0, 'OOOOO'],
    [3, 'FFFOO'],
    ['3', 'FFFOO'],
    ['4.5', 'FFFFH'],
    [4.3, 'FFFFH'],
    [4.2, 'FFFFO'],
    [4.8, 'FFFFF'],
    [5, 'FFFFF'],
    [7, 'FFFFF'],
    [-1, 'OOOOO'],
    ['n/a', 'OOOOO'],
  ])('shows the rating %o as %s', (ratingCount, expected) => {
    render(<RatingStars ratingCount={ratingCount} testID="stars" />);
    expect(starsShown()).toBe(expected);
  });

  it('keeps showing a fixed rating after a tap and reads it back unchanged', () => {
    const ref = createRef<RatingStarsHandle>();
    render(<RatingStars ref={ref} ratingCount="3" testID="stars" />);
    fireEvent.click(screen.getByTestId('stars-5'));
    expect(starsShown()).toBe('FFFOO');
    // The handle returns the prop itself, so a text stays a text and is not turned into the number
    // 3.
    expect(ref.current?.getRatingCount()).toBe('3');
  });

  it('takes the tapped count when editable', () => {
    const ref = createRef<RatingStarsHandle>();
    render(<RatingStars ref={ref} ratingCount={5} isEditable testID="stars" />);
    // Editable stars ignore ratingCount: they start at 0 although 5 was passed.
    expect(starsShown()).toBe('OOOOO');
    expect(ref.current?.getRatingCount()).toBe(0);
    fireEvent.click(screen.getByTestId('stars-4'));
    expect(starsShown()).toBe('FFFFO');
    expect(ref.current?.getRatingCount()).toBe(4);
    fireEvent.click(screen.getByTestId('stars-2'));
    expect(ref.current?.getRatingCount()).toBe(2);
  });

  it('ignores taps while disabled', () => {
    const ref = createRef<RatingStarsHandle>();
    render(<RatingStars ref={ref} ratingCount={0} isEditable disabled testID="stars" />);
    act(() => {
      fireEvent.click(screen.getByTestId('stars-3'));
    });
    expect(starsShown()).toBe('OOOOO');
    expect(ref.current?.getRatingCount()).toBe(0);
  });

  it('reads a shown rating as one picture, "N of 5", with no control in it', () => {
    render(<RatingStars ratingCount="4.3" testID="stars" />);
    // The name carries the rounded value, so it agrees with the drawn stars and not with the 4.3
    // passed in.
    expect(screen.getByRole('img', { name: '4.5 of 5' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('offers editable stars as a named group of choices with one tab stop, moved by the arrow keys', () => {
    const ref = createRef<RatingStarsHandle>();
    render(
      <RatingStars ref={ref} ratingCount={0} isEditable accessibilityLabel="How was it?" testID="stars" />,
    );
    const group = screen.getByRole('radiogroup', { name: 'How was it?' });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    // Picks the stars reachable by Tab; the others carry another tabindex and are reached with the
    // arrows.
    const tabStops = () => radios.filter((radio) => radio.getAttribute('tabindex') === '0');
    expect(tabStops()).toEqual([radios[0]]);

    fireEvent.click(radios[2]);
    expect(radios[2].getAttribute('aria-checked')).toBe('true');
    expect(tabStops()).toEqual([radios[2]]);
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    expect(ref.current?.getRatingCount()).toBe(4);
    expect(document.activeElement).toBe(radios[3]);
    // The first press goes from 4 to 5 and the second stays at 5, as the choice does not wrap
    // around to 1.
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    expect(ref.current?.getRatingCount()).toBe(5);
    fireEvent.keyDown(group, { key: 'ArrowLeft' });
    expect(ref.current?.getRatingCount()).toBe(4);
    expect(starsShown()).toBe('FFFFO');
    expect(radios.filter((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual([radios[3]]);
  });

  it('shows the required hint under the stars', () => {
    render(<RatingStars ratingCount={0} required />);
    expect(screen.getByText('*Required')).toBeTruthy();
  });
});
