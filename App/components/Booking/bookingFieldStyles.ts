import { StyleSheet } from 'react-native';

/** The booking form's pairs of fields side by side, for the guest's and the user's details. */
export const bookingFieldStyles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginRight: 4 },
});
