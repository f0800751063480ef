import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from './core/api';

const brandName = 'Zelnora';

function RootView() {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Text accessibilityRole="header" style={styles.title}>
        {brandName}
      </Text>
    </View>
  );
}

/** Starts the app: the backend client first, then the root view. */
export function start(): void {
  registerRootComponent(RootView);
  void Api.I.init();
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#064020' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '800' },
});
