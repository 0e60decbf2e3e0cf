import { type LayoutComponent, Navigation, type Options } from 'App/platform/navigator';

/** Pushes a screen as if it were a modal: up from below, no pop animation, no tab bar. */
export const modalAnimation: Options = {
  animations: {
    push: { enabled: 'true', content: { y: { from: 2000, to: 0, duration: 200 } } },
    pop: { enabled: 'false', content: { y: { from: 0, to: 2000, duration: 200 } } },
  },
  bottomTabs: { visible: false, animate: false, drawBehind: false, backgroundColor: 'white' },
};

/** Pushes `screen` onto the stack of `componentId` with `modalAnimation`. */
export function pushAsModal(componentId: string, screen: LayoutComponent): Promise<string> {
  return Navigation.push(componentId, { component: { ...screen, options: modalAnimation } });
}
