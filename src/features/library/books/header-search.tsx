/*
 * Draws the header's search field and holds its text and focus. Each edit is stored here and
 * passed on unchanged; trimming, waiting and searching are left to the screen that uses it. A
 * parent can listen to the text but cannot set it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '../../../core/theme';
import { Icon } from '../../../widgets/common';

export interface HeaderSearchProps {
  /**
   * Serves both as the placeholder and as the label a screen reader speaks.
   */
  hint: string;
  /** Hears the field's text after every edit. */
  onEdit: (text: string) => void;
  testID?: string;
}

/** A search field drawn for the green header: white text on a faint white fill. */
export function HeaderSearch({ hint, onEdit, testID }: HeaderSearchProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        { borderColor: focused ? 'rgba(255, 255, 255, 0.55)' : 'rgba(255, 255, 255, 0.18)' },
      ]}
    >
      <Icon name="search_rounded" size={22} color={Palette.white} />
      <TextInput
        value={text}
        onChangeText={(next) => {
          // The field keeps the spaces as typed; trimming here would swallow the space between two
          // words while the user is typing.
          setText(next);
          onEdit(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor="rgba(255, 255, 255, 0.7)"
        selectionColor={Palette.white}
        cursorColor={Palette.white}
        returnKeyType="search"
        autoCorrect={false}
        accessibilityLabel={hint}
        testID={testID}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The zero outline width drops the browser's own focus ring; the brighter border marks focus
 * instead.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  input: {
    flex: 1,
    color: Palette.white,
    fontSize: 15,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
