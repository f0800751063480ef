// Stands in for the icon font in view tests: the font loads asynchronously and would update
// the views after a test. Each icon is an empty view named after its glyph.
import { View } from 'react-native';

interface IconStubProps {
  name: string;
  accessibilityLabel?: string;
}

export default function IconStub({ name, accessibilityLabel }: IconStubProps) {
  return <View testID={`icon-${name}`} accessibilityLabel={accessibilityLabel} />;
}
