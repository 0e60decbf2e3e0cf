import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_SETTINGS_URL, linking, linkingTesting } from './linking.web';

describe('linking', () => {
  beforeEach(() => linkingTesting.reset());

  it.each([
    ['https://www.site.at/wien', true],
    ['http://example.com/', true],
    ['mailto:office@example.com', true],
    ['tel:+43123', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await linking.canOpenURL(url)).toBe(expected);
  });

  it('records what it opens and refuses what it cannot open', async () => {
    await linking.openURL('https://www.site.at/i/faq');
    // The refusal comes before the URL is recorded, so the list below goes straight from the first
    // link to the settings page.
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open URL');
    await linking.openSettings();
    expect(linkingTesting.opened()).toEqual(['https://www.site.at/i/faq', APP_SETTINGS_URL]);
  });

  it('can be told to fail the next open', async () => {
    // The failure is used up by the next call, so the same URL opens on the second try and is
    // recorded once.
    linkingTesting.failNextOpen(new Error('no browser'));
    await expect(linking.openURL('https://a.example/')).rejects.toThrow('no browser');
    await linking.openURL('https://a.example/');
    expect(linkingTesting.opened()).toEqual(['https://a.example/']);
  });

  it('hands incoming URLs to the listeners until they are removed', () => {
    const listener = vi.fn();
    const subscription = linking.addEventListener('url', listener);
    linkingTesting.openIncomingUrl('https://www.site.at/linz');
    subscription.remove();
    // Removing twice is harmless: the entry has already left the set.
    subscription.remove();
    linkingTesting.openIncomingUrl('https://www.site.at/graz');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ url: 'https://www.site.at/linz' });
    expect(linkingTesting.listenerCount()).toBe(0);
  });

  it('takes the URL that started the app from the page address, or the test hook', async () => {
    expect(await linking.getInitialURL()).toBeNull();
    window.history.replaceState(null, '', '/?link=' + encodeURIComponent('https://www.site.at/wien?p=2'));
    expect(await linking.getInitialURL()).toBe('https://www.site.at/wien?p=2');
    // The reset leaves the page address alone, so the query is cleared here.
    window.history.replaceState(null, '', '/');
    linkingTesting.setInitialUrl('https://www.site.com/de-de/hamburg');
    expect(await linking.getInitialURL()).toBe('https://www.site.com/de-de/hamburg');
  });
});
