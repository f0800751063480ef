/*
 * Draws a wrapping row of number chips with the current one marked, and the label that stands
 * above such a field. The row holds no state: a tap is only reported through `onPick`, and the
 * mark moves when the parent passes a new `value`.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { useAppTheme } from '../../../../../core/theme';
import { paperIcon } from '../../../../../widgets/common';

/**
 * Made once for the module, so the chips get the same icon on every render.
 */
const checkIcon = paperIcon('check_rounded');

export interface SettingChipsProps {
  /**
   * Must be distinct, because each value is also its chip's React key.
   */
  values: readonly number[];
  /**
   * When it is not among `values`, no chip is marked.
   */
  value: number;
  label: (value: number) => string;
  /**
   * Also called when the chosen chip is tapped again, with the value it already has.
   */
  onPick: (value: number) => void;
  testID?: string;
}

/** One choice among a few values; the chosen one is filled and checked, none can be cleared. */
export function SettingChips({ values, value, label, onPick, testID }: SettingChipsProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      {values.map((v) => {
        const selected = v === value;
        return (
          <Chip
            key={v}
            selected={selected}
            selectedColor={selected ? theme.colors.onPrimary : undefined}
            icon={selected ? checkIcon : undefined}
            onPress={() => onPick(v)}
            accessibilityState={{ selected }}
            style={selected ? { backgroundColor: theme.colors.primary } : null}
            textStyle={[styles.text, selected ? { color: theme.colors.onPrimary } : null]}
          >
            {label(v)}
          </Chip>
        );
      })}
    </View>
  );
}

/** A field's label and, under it, a small muted hint. */
export function FieldLabel({ text, hint }: { text: string; hint?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
      {hint !== undefined ? (
        <Text style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  text: { fontWeight: '700' },
  label: { marginTop: 20, marginBottom: 8 },
  labelText: { fontWeight: '700', fontSize: 15.5 },
  hint: { fontSize: 12, marginTop: 2 },
});
