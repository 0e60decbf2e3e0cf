import { version } from '../../package.json';

/** The installed app's version, as the package manifest gives it. */
export const PackageManifest = { version } as const;
