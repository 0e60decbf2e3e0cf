/*
 * Checks that the tracked list of screens, the analytics reports and the closing of filter
 * overlays stay in step. Most tests send appear and disappear events by hand, which fixes their
 * order and lets a disappear be held back; the last one runs the rendered navigator, so that its
 * own events drive the tracking. The tracked list belongs to the module and outlives a test, so it
 * is emptied before each one, together with the navigator and the analytics records.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsTesting } from 'App/platform/analytics';
import {
  type ComponentEvent,
  Navigation,
  type NavigationEvents,
  NavigatorRoot,
  navigatorTesting,
} from 'App/platform/navigator';
import { screenTrackingTesting, startScreenTracking } from './ScreenTracking';

/** Navigator events the test sends by hand. */
function handEvents() {
  const appear: Array<(event: ComponentEvent) => void> = [];
  const disappear: Array<(event: ComponentEvent) => void> = [];
  // Only the two registrations that startScreenTracking uses are provided, hence the cast.
  const events = {
    registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void) => {
      appear.push(listener);
      return { remove: () => {} };
    },
    registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void) => {
      disappear.push(listener);
      return { remove: () => {} };
    },
  } as unknown as NavigationEvents;
  const event = (componentName: string, componentId: string) => ({
    componentName,
    componentId,
    passProps: {},
  });
  return {
    events,
    appear: (name: string, id: string) => appear.forEach((listener) => listener(event(name, id))),
    disappear: (name: string, id: string) => disappear.forEach((listener) => listener(event(name, id))),
  };
}

const tracked = () => screenTrackingTesting.visibleScreens().map((entry) => entry.componentId);
/**
 * Both halves are the same text, since the tracker passes the component's name as screen name and
 * as class.
 */
const reported = () =>
  analyticsTesting.screens().map((screen) => `${screen.screenName}/${screen.screenClass}`);

describe('ScreenTracking', () => {
  beforeEach(() => {
    navigatorTesting.reset();
    screenTrackingTesting.reset();
    analyticsTesting.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('with events sent by hand', () => {
    let hand: ReturnType<typeof handEvents>;
    let dismissOverlay: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      hand = handEvents();
      startScreenTracking(hand.events);
      // Must return a promise, because the tracker attaches a catch to the result. As the spy
      // closes nothing, the overlay's entry stays until the test sends its disappear.
      dismissOverlay = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('dismissed');
    });

    it('reports the newest screen, as name and class, and the one beneath once it goes', () => {
      hand.appear('DiscoverScreen', 'bottomTab0');
      hand.appear('RestaurantScreen', 'r1');
      hand.disappear('RestaurantScreen', 'r1');
      // A disappear also reports, so DiscoverScreen comes twice: on its own appearance and again
      // when it is the newest entry left.
      expect(reported()).toEqual([
        'DiscoverScreen/DiscoverScreen',
        'RestaurantScreen/RestaurantScreen',
        'DiscoverScreen/DiscoverScreen',
      ]);
      expect(tracked()).toEqual(['bottomTab0']);
    });

    it('removes the screen that went by its id, not the oldest of its name', () => {
      hand.appear('DiscoverScreen', 'bottomTab0');
      hand.appear('RestaurantScreen', 'r1');
      hand.appear('RestaurantScreen', 'r2');
      // The id finds index 2; a search by name would stop at index 1 and drop "r1" instead.
      hand.disappear('RestaurantScreen', 'r2');
      expect(tracked()).toEqual(['bottomTab0', 'r1']);
      // An unknown id gives index -1, which must be skipped: splice(-1, 1) would remove the last
      // entry, "r1".
      hand.disappear('SearchModalScreen', 'unknown');
      expect(tracked()).toEqual(['bottomTab0', 'r1']);
    });

    it('dismisses a filter overlay that is the newest screen when another comes into view, and only that one', () => {
      hand.appear('RestaurantsListScreen', 'list');
      hand.appear('FilterOverlay', 'filter');
      expect(dismissOverlay).not.toHaveBeenCalled();
      // The overlay is looked for before the new screen is added, while it is still the last
      // entry.
      hand.appear('RestaurantScreen', 'r1');
      expect(dismissOverlay).toHaveBeenCalledExactlyOnceWith('filter');
      // Until its own disappear arrives the overlay is still listed, but no longer the newest.
      hand.appear('BookingModalScreen', 'b1');
      expect(dismissOverlay).toHaveBeenCalledTimes(1);
      hand.disappear('FilterOverlay', 'filter');
      expect(tracked()).toEqual(['list', 'r1', 'b1']);
    });

    it('a failing analytics service does not stop the tracking', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The failure hits the first report only. The entry is added before reporting and the error
      // is caught, so DiscoverScreen is tracked though not reported, and ProfileScreen is both.
      analyticsTesting.failNext(new Error('refused'));
      hand.appear('DiscoverScreen', 'bottomTab0');
      hand.appear('ProfileScreen', 'bottomTab3');
      expect(tracked()).toEqual(['bottomTab0', 'bottomTab3']);
      expect(reported()).toEqual(['ProfileScreen/ProfileScreen']);
    });
  });

  it('closes a filter overlay on the navigator when a modal comes in front of it', async () => {
    // Without an argument it listens to the navigator's own events.
    startScreenTracking();
    const Named = (props: { componentId: string }) => <Text>{props.componentId}</Text>;
    for (const name of ['RestaurantsListScreen', 'FilterOverlay', 'RestaurantScreen'] as const) {
      Navigation.registerComponent(name, () => Named);
    }
    render(<NavigatorRoot />);
    await act(async () => {
      await Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'list', name: 'RestaurantsListScreen' } }] } },
      });
      await Navigation.showOverlay({
        component: { id: 'filter', name: 'FilterOverlay', passProps: { filterType: 0 } },
      });
    });
    expect(navigatorTesting.tree().overlays.map((overlay) => overlay.id)).toEqual(['filter']);

    await act(async () => {
      await Navigation.showModal({ component: { id: 'restaurant', name: 'RestaurantScreen' } });
      // The tracker starts the dismissal without waiting for it, so the navigator has to settle
      // before its overlays are checked.
      await navigatorTesting.settle();
    });
    expect(navigatorTesting.tree().overlays).toEqual([]);
    // The list's entry is gone too: entries leave only through a disappear event, so the modal in
    // front made the navigator send one for the list as well.
    expect(tracked()).toEqual(['restaurant']);
    expect(analyticsTesting.currentScreen()).toBe('RestaurantScreen');
  });
});
