/*
 * Renders CachedImage into a DOM and checks the img element it produces: its address, its fit, its
 * tint and its absence when no source is given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CachedImage } from './CachedImage';

/**
 * Searches anew at each call. It gives null when the box holds no img, while a missing box makes
 * getByTestId throw.
 */
const picture = () => screen.getByTestId('icon').querySelector('img');

describe('CachedImage', () => {
  it('draws one picture element of its address, filling its box as asked', () => {
    render(<CachedImage source={{ uri: '/icons/star.png' }} resizeMode="contain" testID="icon" />);
    expect(screen.getByTestId('icon').querySelectorAll('img')).toHaveLength(1);
    expect(picture()?.getAttribute('src')).toBe('/icons/star.png');
    expect(picture()?.style.objectFit).toBe('contain');
  });

  it('draws a tinted picture through the filter of its colour', () => {
    render(<CachedImage source={{ uri: '/icons/tab.png' }} tintColor="#ED6635" testID="icon" />);
    // Takes the id out of the filter reference, quoted or not: url("#tint") gives tint. The id
    // then leads to the flood element that carries the colour.
    const filter = picture()?.style.filter.match(/url\("?#([^")]+)"?\)/)?.[1];
    expect(filter).toBeDefined();
    const flood = document.getElementById(filter ?? '')?.querySelector('feFlood');
    expect(flood?.getAttribute('flood-color')).toBe('#ED6635');
  });

  it('keeps its box without a source', () => {
    render(<CachedImage style={{ width: 24, height: 24 }} testID="icon" />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
