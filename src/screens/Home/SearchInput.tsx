/*
 * Draws the query handed in as `value` and passes each edit out through `onChangeText`, keeping no
 * text of its own.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { languageProps } from '#/src/base/ui/semantics';
import { PLACEHOLDER_COLOUR, type SearchInputProps } from './SearchInput.shared';

export type { SearchInputHandle, SearchInputProps } from './SearchInput.shared';

/** The home search's input: on the phone, React Native's own, with the keyboard of a search. */
export function SearchInput({
  ref,
  label,
  language,
  direction: _laidOutByItsText,
  ...props
}: SearchInputProps) {
  // The spread stands first, so the settings after it win over any same-named prop; `direction`
  // was taken out above and never reaches the TextInput.
  return (
    <TextInput
      {...props}
      ref={ref as React.RefObject<TextInput | null>}
      placeholder={label}
      placeholderTextColor={PLACEHOLDER_COLOUR}
      accessibilityLabel={label}
      returnKeyType="search"
      autoCorrect={false}
      autoCapitalize="none"
      inputMode="search"
      enterKeyHint="search"
      {...languageProps(language)}
    />
  );
}
