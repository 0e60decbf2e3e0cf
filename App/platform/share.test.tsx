import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButtonTesting } from './backButton.web';
import { PlatformHost } from './PlatformHost.web';
import { Share, shareTesting } from './share.web';

const content = { title: 'Pizza Place', message: 'https://www.site.com/de-at/wien/d/pizza-place' };

describe('Share', () => {
  beforeEach(() => {
    shareTesting.reset();
    backButtonTesting.reset();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['share', { action: 'sharedAction' }],
    ['dismiss', { action: 'dismissedAction' }],
  ] as const)('reports the choice %s', async (choice, expected) => {
    const result = Share.share(content);
    expect(shareTesting.current()?.content).toEqual(content);
    shareTesting.choose(choice);
    await expect(result).resolves.toEqual(expected);
    expect(shareTesting.current()).toBeNull();
  });

  it('fails when told to, without opening a sheet', async () => {
    shareTesting.failNext(new Error('no sheet'));
    await expect(Share.share(content)).rejects.toThrow('no sheet');
    expect(shareTesting.current()).toBeNull();
  });

  it('dismisses on the back button, and when a newer share replaces the sheet', async () => {
    const first = Share.share(content);
    const second = Share.share({ message: 'second' });
    await expect(first).resolves.toEqual({ action: 'dismissedAction' });
    backButtonTesting.press();
    await expect(second).resolves.toEqual({ action: 'dismissedAction' });
    expect(backButtonTesting.handlerCount()).toBe(0);
  });

  it('is drawn by PlatformHost with what would be shared, and "share" copies it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    render(<PlatformHost />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = Share.share(content);
    });
    expect(screen.getByText('Pizza Place')).toBeTruthy();
    expect(screen.getByText(content.message)).toBeTruthy();
    fireEvent.click(screen.getAllByText('Share').at(-1) as HTMLElement);
    await expect(result).resolves.toEqual({ action: 'sharedAction' });
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      result = Share.share(content);
    });
    fireEvent.click(screen.getByText('Cancel'));
    await expect(result).resolves.toEqual({ action: 'dismissedAction' });
  });

  it.each([
    [() => Promise.resolve(), { action: 'sharedAction' }],
    [() => Promise.reject(new DOMException('closed', 'AbortError')), { action: 'dismissedAction' }],
  ])('uses the browser sheet where there is one', async (answer, expected) => {
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn(answer) });
    await expect(Share.share(content)).resolves.toEqual(expected);
    expect(shareTesting.current()).toBeNull();
  });

  it('rejects when the browser sheet fails for another reason', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      share: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    });
    await expect(Share.share(content)).rejects.toThrow('no');
  });
});
