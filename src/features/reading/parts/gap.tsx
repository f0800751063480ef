import { View } from 'react-native';

/** Space between the items of a row, whichever way the row runs. */
export function Gap({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}
