// The browser's data-saver setting (the Save-Data preference) stands in for the phone's.
import { type DataSaverApi } from './dataSaver.types';

type WithConnection = Navigator & { connection?: { saveData?: boolean } };

export const savesData = (() => {
  if (typeof navigator === 'undefined') return false;
  return (navigator as WithConnection).connection?.saveData === true;
}) satisfies DataSaverApi['savesData'];
