// The props each registered screen is shown with, taken from the component its registry loader
// resolves to (./AppNavigation.ts): what a screen declares beside `componentId` is what its
// openers may pass, and no more. Types only: nothing here is loaded, so no screen module joins the
// start chunk.
import { type ComponentProps, type JSXElementConstructor } from 'react';
import type { screenRegistry } from './AppNavigation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PropsOf<C extends JSXElementConstructor<any>> = Omit<ComponentProps<C>, 'componentId'>;

type RegistryEntry = (typeof screenRegistry)[number];

type RegistryScreens = {
  [Entry in RegistryEntry as Entry[0]]: PropsOf<Awaited<ReturnType<Entry[1]>>>;
};

declare module 'App/platform/navigator/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredScreens extends RegistryScreens {}
}
