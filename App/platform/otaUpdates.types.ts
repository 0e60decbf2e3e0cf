import type { ComponentType } from 'react';

export type UpdateCheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';
export type UpdateInstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface OtaUpdateOptions {
  checkFrequency: UpdateCheckFrequency;
  installMode: UpdateInstallMode;
}

/** The over-the-air update service for the app's own code. */
export interface OtaUpdatesApi {
  /** Wraps the app's first screen so that updates are looked for and installed as the options say. */
  withUpdates<P extends object>(options: OtaUpdateOptions, component: ComponentType<P>): ComponentType<P>;
}
