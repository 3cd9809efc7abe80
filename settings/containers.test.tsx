import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BAR_COLOUR, PAGE_COLOUR } from '../src/base/theme/theme';
import { SfContainer } from './containers';

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('SfContainer', () => {
  it.each([
    ['no colour', undefined, undefined, PAGE_COLOUR],
    ['an empty colour', '', undefined, PAGE_COLOUR],
    ['a colour', '#123456', '#123456', '#123456'],
  ])('given %s, paints the top region %s and the main region %s', (_, containerColor, top, main) => {
    render(<SfContainer containerColor={containerColor} />);
    expect(backgroundOf('sf-top')).toBe(top);
    expect(backgroundOf('sf-main')).toBe(main);
    expect(backgroundOf('sf-strip')).toBe(BAR_COLOUR);
  });

  it('keeps the AD_UNIT_1 strip below a main region that takes the free height, however tall the children', () => {
    const view = render(
      <SfContainer>
        <View style={styles.tall}>
          <Text>content</Text>
        </View>
      </SfContainer>,
    );
    const frame = view.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(frame.props.style).flex).toBe(1);
    expect(frame.children!.map(child => (child as ReactTestRendererJSON).props.testID)).toEqual([
      'sf-top',
      'sf-main',
      'sf-strip',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('sf-top').props.style).flex).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('sf-main').props.style).flex).toBe(1);
    expect(within(screen.getByTestId('sf-main')).getByText('content')).toBeTruthy();
    expect(within(screen.getByTestId('sf-strip')).getByTestId('banner-AD_UNIT_1')).toBeTruthy();
  });
});

const styles = StyleSheet.create({ tall: { height: 5000 } });
