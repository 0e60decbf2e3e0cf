import { lookupText } from 'App/i18n/I18n';
import { Alert } from 'App/platform/alert';

/**
 * The outcome of a party-size change, as the overlay and the screen show it: "OK" after a
 * success runs `afterSuccess` (the lists are fetched again), after a failure `afterFailure`.
 */
export function editResultAlert(
  people: number,
  error: unknown,
  afterSuccess: () => void,
  afterFailure?: () => void,
): void {
  if (error) {
    Alert.alert(lookupText('failureEditBookingTitle'), lookupText('failureEditBookingMessage'), [
      { text: 'OK', onPress: afterFailure },
    ]);
    return;
  }
  Alert.alert(lookupText('success'), lookupText('successEditBookingMessage', { people }), [
    { text: 'OK', onPress: afterSuccess },
  ]);
}
