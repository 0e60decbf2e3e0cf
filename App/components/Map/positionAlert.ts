import { lookupText } from 'App/i18n/I18n';
import { Alert } from 'App/platform/alert';

/** Tells that no position came, offering to look again and load the restaurants anew. */
export function alertPositionFetchingFailed(loadAgain: () => void): void {
  Alert.alert(lookupText('warning'), lookupText('warningLocationFetch'), [
    { text: lookupText('loadAgain'), onPress: loadAgain },
    { text: 'OK' },
  ]);
}
