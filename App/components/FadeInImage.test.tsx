import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Images } from 'App/theme/Images';
import { FadeInImage } from './FadeInImage';

// The browser's picture loader, answering each address at once: "broken" ones fail.
class FakeImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(uri: string) {
    setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})), 0);
  }
  decode() {
    return Promise.resolve();
  }
}

const shownUri = () => screen.getByTestId('pic').querySelector('img')?.getAttribute('src');
const spinnerShown = () => screen.queryByRole('progressbar') !== null;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('FadeInImage', () => {
  beforeEach(() => {
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows a spinner over the invisible picture until it has loaded, then fades it in', async () => {
    render(<FadeInImage source={{ uri: 'https://pic.test/a.jpg' }} style={{ height: 100 }} testID="pic" />);
    expect(screen.getByTestId('pic').style.opacity).toBe('0');
    expect(spinnerShown()).toBe(true);
    await settle();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('pic').style.opacity).toBe('1');
    expect(shownUri()).toBe('https://pic.test/a.jpg');
  });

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
    expect(spinnerShown()).toBe(false);
    rerender(<FadeInImage style={{ height: 100 }} testID="pic" />);
    expect(shownUri()).toBe(Images.defaultImage.uri);
  });

  it('keeps the fallback while a new record carries the same address', async () => {
    const { rerender } = render(
      <FadeInImage source={{ uri: 'https://pic.test/broken.jpg' }} style={{ height: 100 }} testID="pic" />,
    );
    await settle();
    rerender(
      <FadeInImage source={{ uri: 'https://pic.test/broken.jpg' }} style={{ height: 100 }} testID="pic" />,
    );
    expect(shownUri()).toBe(Images.defaultImage.uri);
  });
});
