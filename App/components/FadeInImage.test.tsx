/*
 * Follows a picture through loading, failing and changing its source. Nothing is fetched: each
 * test draws the component, then lets a helper fire the load or error event on the picture
 * elements, and reads the address, the opacity and the spinner from the page. What is checked
 * before that helper runs is the waiting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Images } from 'App/theme/Images';
import { FadeInImage } from './FadeInImage';

/**
 * The test id sits on the picture's wrapper, so the address is read from the img inside it.
 */
const shownUri = () => screen.getByTestId('pic').querySelector('img')?.getAttribute('src');
const spinnerShown = () => screen.queryByRole('progressbar') !== null;
// The browser's picture loader, answering each picture element drawn: "broken" addresses fail.
const settle = () =>
  act(async () => {
    // Answers the elements present at this moment. A fallback drawn after an error gets no load
    // event of its own until the next call.
    for (const picture of document.querySelectorAll('img')) {
      if (picture.getAttribute('src')?.includes('broken')) fireEvent.error(picture);
      else fireEvent.load(picture);
    }
  });

describe('FadeInImage', () => {
  it('shows a spinner over the invisible picture until it has loaded, then fades it in', async () => {
    render(<FadeInImage source={{ uri: 'https://pic.test/a.jpg' }} style={{ height: 100 }} testID="pic" />);
    expect(screen.getByTestId('pic').style.opacity).toBe('0');
    expect(spinnerShown()).toBe(true);
    await settle();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('pic').style.opacity).toBe('1');
    expect(shownUri()).toBe('https://pic.test/a.jpg');
  });

  // The default picture goes through the same wait and fade as any other.
  it('shows the default picture without a source', async () => {
    render(<FadeInImage style={{ height: 100 }} testID="pic" />);
    expect(shownUri()).toBe(Images.defaultImage.uri);
    await settle();
    expect(screen.getByTestId('pic').style.opacity).toBe('1');
  });

  it('falls back to the default picture when its picture fails', async () => {
    const onError = vi.fn();
    render(
      <FadeInImage
        source={{ uri: 'https://pic.test/broken.jpg' }}
        style={{ height: 100 }}
        onError={onError}
        testID="pic"
      />,
    );
    await settle();
    expect(shownUri()).toBe(Images.defaultImage.uri);
    // The error alone ends the wait; the default picture has not reported a load yet.
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('pic').style.opacity).toBe('1');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('replaces its picture in place when the source changes', async () => {
    const { rerender } = render(
      <FadeInImage source={{ uri: 'https://pic.test/a.jpg' }} style={{ height: 100 }} testID="pic" />,
    );
    await settle();
    rerender(<FadeInImage source={{ uri: 'https://pic.test/b.jpg' }} style={{ height: 100 }} testID="pic" />);
    expect(shownUri()).toBe('https://pic.test/b.jpg');
    // No second settle has run, so this shows that a change of source does not bring the spinner
    // back.
    expect(spinnerShown()).toBe(false);
    rerender(<FadeInImage style={{ height: 100 }} testID="pic" />);
    expect(shownUri()).toBe(Images.defaultImage.uri);
  });

  it('keeps the fallback while a new record carries the same address', async () => {
    const { rerender } = render(
      <FadeInImage source={{ uri: 'https://pic.test/broken.jpg' }} style={{ height: 100 }} testID="pic" />,
    );
    await settle();
    // A new source object with the same address. Compared by identity it would count as a change
    // and put the broken address back in place of the default picture.
    rerender(
      <FadeInImage source={{ uri: 'https://pic.test/broken.jpg' }} style={{ height: 100 }} testID="pic" />,
    );
    expect(shownUri()).toBe(Images.defaultImage.uri);
  });
});
