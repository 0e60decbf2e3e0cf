// Stands in for the phone's maps app: opens a map web page at the position, searching the query.
import { linking } from './linking.web';
import type { MapsLauncherApi, MapsLaunchOptions } from './mapsLauncher.types';

const MAP_PAGE = 'https://www.openstreetmap.org/';
const ZOOM = 17;

let requests: MapsLaunchOptions[] = [];

function isCoordinate(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The map page for these options. */
export function mapPageUrl({ latitude, longitude, query }: MapsLaunchOptions): string {
  const hasPosition = isCoordinate(latitude) && isCoordinate(longitude);
  const trimmed = query?.trim() ?? '';
  const url = new URL(trimmed === '' ? MAP_PAGE : `${MAP_PAGE}search`);
  if (trimmed !== '') {
    url.searchParams.set('query', trimmed);
  }
  if (hasPosition) {
    if (trimmed === '') {
      url.searchParams.set('mlat', String(latitude));
      url.searchParams.set('mlon', String(longitude));
    }
    url.hash = `map=${ZOOM}/${latitude}/${longitude}`;
  }
  return url.href;
}

const openMaps = ((options) => {
  requests.push({ ...options });
  linking.openURL(mapPageUrl(options)).catch((error: unknown) => {
    console.warn('Opening the map page failed', error);
  });
}) satisfies MapsLauncherApi['openMaps'];

export const mapsLauncher: MapsLauncherApi = { openMaps };

export const mapsLauncherTesting = {
  /** The options of every `openMaps` call, in order. */
  requests: (): readonly MapsLaunchOptions[] => [...requests],
  reset(): void {
    requests = [];
  },
};
