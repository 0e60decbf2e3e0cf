import { deviceOS } from 'App/platform/deviceOS';

/** The platform-styled icon name: "ios-" on iOS, "md-" everywhere else. */
export function platformIconName(name: string): string {
  return `${deviceOS.isIOS() ? 'ios' : 'md'}-${name}`;
}
