import type { ChangeEvent } from 'react';
import { StyleSheet, unstable_createElement } from 'react-native';
import { PLACEHOLDER_COLOUR, type SearchInputProps } from './SearchInput.shared';

export type { SearchInputHandle, SearchInputProps } from './SearchInput.shared';

// A bare <input>, controlled by the query as react-native-web's TextInput would be, without what that one does
// on every render and every key for features this field does not use: a key-down and a selection handler on
// each event (the selection read back at each key), the responder system's hooks, the layout observer, its
// platform methods and its props picked over from a list, and an inline style for the placeholder's colour.
// The element, its attributes and its look are those the TextInput drew.
export function SearchInput({
  ref,
  value,
  onChangeText,
  onFocus,
  onBlur,
  label,
  language,
  direction,
  style,
  testID,
}: SearchInputProps) {
  return unstable_createElement(
    'input',
    {
      ref,
      value,
      onChange: (event: ChangeEvent<HTMLInputElement>) => onChangeText(event.target.value),
      onFocus,
      onBlur,
      type: 'search',
      role: 'searchbox',
      placeholder: label,
      'aria-label': label,
      lang: language,
      dir: direction,
      autoCorrect: 'off',
      autoCapitalize: 'none',
      spellCheck: false,
      inputMode: 'search',
      enterKeyHint: 'search',
      testID,
      style: [styles.input$raw, styles.placeholder, style],
    },
    { writingDirection: direction },
  );
}

const styles = StyleSheet.create({
  // The browser's own look of an input taken away, as react-native-web's TextInput does.
  input$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  } as object,
  placeholder: { placeholderTextColor: PLACEHOLDER_COLOUR } as object,
});
