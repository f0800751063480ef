import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** A centred spinner while something loads. */
export function LoadingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size={28} accessibilityLabel={loadingLabel} />
    </View>
  );
}

/** Announced by screen readers while the spinner shows. */
export const loadingLabel = 'Loading';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
