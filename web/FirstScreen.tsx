/*
 * Draws a fixed title centred on white, without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function FirstScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Table Deals</Text>
    </View>
  );
}

/**
 * The container's flex: 1 takes the parent's free height, which vertical centring needs.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#ED6635' },
});
