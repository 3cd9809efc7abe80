import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TcList } from './list';

const flat = (style: unknown) => StyleSheet.flatten(style as object);

describe('TcList', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with isDone %s shows %i tick and says so to screen readers', (isDone, ticks) => {
    render(<TcList title="English" titleLanguage="en" isDone={isDone} onPress={() => {}} />);
    const row = screen.getByRole('radio', { name: 'English' });
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ checked: isDone }));
    expect(within(screen.getByTestId('tc-tick-area')).queryAllByTestId('tc-tick')).toHaveLength(ticks);
    expect(screen.queryAllByTestId('tc-box')).toHaveLength(ticks);
  });

  it("takes a height from containerStyle and lets the caller's entries win, keeping the rest of its look", () => {
    render(
      <TcList
        titleLanguage="de"
        title="Deutsche"
        isDone
        onPress={() => {}}
        containerStyle={{ height: 54, marginTop: 0 }}
        fontStyle={{ fontSize: 20 }}
      />,
    );
    const row = flat(screen.getByRole('radio', { name: 'Deutsche' }).props.style);
    expect(row).toEqual(
      expect.objectContaining({
        height: 54,
        marginTop: 0,
        borderRadius: 8,
        backgroundColor: '#FFF',
        flexDirection: 'row',
        alignItems: 'center',
      }),
    );
    const title = flat(screen.getByText('Deutsche').props.style);
    expect(title).toEqual(expect.objectContaining({ fontSize: 20, fontWeight: 'bold', textAlign: 'center' }));
  });

  it('without onPressTick gives the tick no action of its own: a press on it is a press on the row', () => {
    const onPress = jest.fn();
    render(<TcList title="English" titleLanguage="en" isDone onPress={onPress} />);
    const box = screen.getByTestId('tc-box');
    // On a device the touch goes to the innermost view that claims it.
    expect(box.props.onStartShouldSetResponder()).toBe(false);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with onPressTick hands a press on the tick to it and not to the row', () => {
    const onPress = jest.fn();
    const onPressTick = jest.fn();
    render(<TcList title="English" titleLanguage="en" isDone onPress={onPress} onPressTick={onPressTick} />);
    const box = screen.getByTestId('tc-box');
    expect(box.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(box);
    expect(onPressTick).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
