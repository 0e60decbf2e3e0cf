import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushPermissionState, PushTags } from './push.types';
import { push, pushTesting } from './push.web';

function tagsNow(): Promise<PushTags | null> {
  return new Promise((resolve) => push.getTags(resolve));
}

function stateNow(): Promise<PushPermissionState> {
  return new Promise((resolve) => push.getPermissionSubscriptionState(resolve));
}

describe('push', () => {
  beforeEach(() => pushTesting.reset());

  it('starts with the app identifier', () => {
    push.init('00000000-0000-0000-0000-000000000000');
    expect(pushTesting.appId()).toBe('00000000-0000-0000-0000-000000000000');
  });

  it('hands an opened notification with its additional data to the listeners', () => {
    const listener = vi.fn();
    const subscription = push.addEventListener('opened', listener);
    pushTesting.tapNotification({ slug: 'pizza-place' }, { title: 'Tonight' });
    subscription.remove();
    // No listener is left, so this tap goes into the pending queue, where the next reset drops it.
    pushTesting.tapNotification({ slug: 'other' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].notification.payload).toEqual({
      title: 'Tonight',
      additionalData: { slug: 'pizza-place' },
    });
  });

  it('keeps a notification opened before any listener for the first one added', async () => {
    pushTesting.tapNotification({ slug: 'started-the-app' });
    const first = vi.fn();
    const second = vi.fn();
    push.addEventListener('opened', first);
    // The first `addEventListener` has already emptied the queue, so this listener finds nothing
    // to receive.
    push.addEventListener('opened', second);
    expect(first).not.toHaveBeenCalled();
    // One turn is enough: the delivery was queued as a microtask before this await.
    await Promise.resolve();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('answers the permission and subscription state later, and keeps the switch', async () => {
    const callback = vi.fn();
    push.getPermissionSubscriptionState(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(await stateNow()).toEqual({
      notificationsEnabled: false,
      hasPrompted: false,
      userSubscriptionEnabled: true,
      subscriptionEnabled: false,
    });

    // The override also makes `hasPrompted` true, whatever the browser reports.
    pushTesting.setPermission(true);
    push.setSubscription(false);
    expect(await stateNow()).toMatchObject({ notificationsEnabled: true, userSubscriptionEnabled: false });
    push.setSubscription(true);
    expect(await stateNow()).toMatchObject({ userSubscriptionEnabled: true, subscriptionEnabled: true });
    expect(pushTesting.subscriptionChanges()).toEqual([false, true]);
  });

  it('keeps device tags in device storage', async () => {
    expect(await tagsNow()).toEqual({});
    push.sendTag('lastBooking', '4711');
    push.sendTag('city', 'wien');
    expect(await tagsNow()).toEqual({ lastBooking: '4711', city: 'wien' });
    expect(JSON.parse(localStorage.getItem('push:tags') ?? '')).toEqual({
      lastBooking: '4711',
      city: 'wien',
    });
  });

  it('answers null for tags it cannot read, and a new tag replaces them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Broken JSON makes `readTags` warn and give null; `sendTag` then starts from an empty map, so
    // only the new tag remains.
    localStorage.setItem('push:tags', '{broken');
    expect(await tagsNow()).toBeNull();
    push.sendTag('lastBooking', '12');
    expect(await tagsNow()).toEqual({ lastBooking: '12' });
    warn.mockRestore();
  });
});
