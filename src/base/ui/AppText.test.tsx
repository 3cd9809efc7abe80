import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { localeTextStyle, nastaliqSize } from '../theme/theme';
import { AppText, type TextLanguage } from './AppText';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as TextStyle;

describe('AppText', () => {
  // The screen's own style may carry a size of its own; the text's size, and Urdu's own size after it, win.
  it.each<[TextLanguage, number, string | undefined]>([
    ['en', 20, localeTextStyle('en', 20)?.fontFamily],
    ['ar', 20, localeTextStyle('ar', 20)?.fontFamily],
    ['ur', nastaliqSize(20), localeTextStyle('ur', 20)?.fontFamily],
    // The pronunciation keeps the platform's own face.
    ['ar-Latn', 20, undefined],
  ])('in %s is drawn at %d in its face, whatever size the screen style says', (language, size, family) => {
    render(
      <AppText role="body" language={language} text="7 / 7" size={20} style={{ fontSize: 99 }} testID="t" />,
    );
    expect(flat('t').fontSize).toBe(size);
    expect(flat('t').fontFamily).toBe(family);
  });

  it('keeps a heading a heading when it is given no role of its own, and takes one when it is', () => {
    render(
      <>
        <AppText role="heading" language="en" text="Reference" heading={2} testID="heading" />
        <AppText role="body" language="en" text="Privacy" accessibilityRole="link" testID="link" />
      </>,
    );
    expect(screen.getByTestId('heading').props.accessibilityRole).toBe('header');
    expect(screen.getByTestId('link').props.accessibilityRole).toBe('link');
  });
});
