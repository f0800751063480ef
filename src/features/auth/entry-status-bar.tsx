import { StatusBar } from 'expo-status-bar';

/** The status bar of the entry screens: transparent, with light icons, while the screen shows. */
export function EntryStatusBar() {
  return <StatusBar style="light" />;
}
