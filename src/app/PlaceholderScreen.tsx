import { StyleSheet, View } from 'react-native';

/** An empty page under the route's header, for a route whose screen is not written yet. */
export function PlaceholderScreen() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
