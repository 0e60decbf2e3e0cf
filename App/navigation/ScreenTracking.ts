import { analytics } from 'App/platform/analytics';
import { type ComponentEvent, Navigation, type NavigationEvents } from 'App/platform/navigator';
import { type Subscription } from 'App/platform/subscription.types';

/** One screen in view, newest last. */
export type VisibleScreen = { componentName: string; componentId: string };

const visibleScreens: VisibleScreen[] = [];

function reportCurrentScreen(): void {
  const newest = visibleScreens.at(-1);
  if (!newest) return;
  try {
    analytics.setCurrentScreen(newest.componentName, newest.componentName);
  } catch (error) {
    console.warn('Reporting the current screen failed.', error);
  }
}

function screenAppeared(event: ComponentEvent): void {
  const newest = visibleScreens.at(-1);
  // A filter overlay closes once anything comes in front of it; its own disappear removes its entry.
  if (newest?.componentName === 'FilterOverlay') {
    Navigation.dismissOverlay(newest.componentId).catch((error: unknown) =>
      console.warn('Closing the filter overlay failed.', error),
    );
  }
  visibleScreens.push({ componentName: event.componentName, componentId: event.componentId });
  reportCurrentScreen();
}

// By id: two instances of one screen (a modal over its own kind) must not take each other's entry.
function screenDisappeared(event: ComponentEvent): void {
  const index = visibleScreens.findIndex((entry) => entry.componentId === event.componentId);
  if (index >= 0) visibleScreens.splice(index, 1);
  reportCurrentScreen();
}

/** Follows the navigator's appear and disappear events; done once when this module loads. */
export function startScreenTracking(events: NavigationEvents = Navigation.events()): Subscription[] {
  return [
    events.registerComponentDidAppearListener(screenAppeared),
    events.registerComponentDidDisappearListener(screenDisappeared),
  ];
}

startScreenTracking();

export const screenTrackingTesting = {
  /** The screens in view as tracked, oldest first. */
  visibleScreens: (): readonly VisibleScreen[] => visibleScreens.map((entry) => ({ ...entry })),
  reset(): void {
    visibleScreens.length = 0;
  },
};
