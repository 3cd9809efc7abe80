import React from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { solidHeight, switchThreshold, TopNavigation } from './TopNavigation';

const useInsets = useSafeAreaInsets as jest.MockedFunction<typeof useSafeAreaInsets>;
const withTop = (top: number) => useInsets.mockReturnValue({ top, bottom: 0, left: 0, right: 0 });

const barStyle = () => StyleSheet.flatten(screen.getByTestId('top-navigation').props.style);
const statusContent = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('TopNavigation', () => {
  it.each([
    [0, 230],
    [24, 206],
  ])('with a top inset of %d turns solid at exactly %d and back below it', (inset, threshold) => {
    withTop(inset);
    expect(switchThreshold(inset)).toBe(threshold);
    const scrollA = new Animated.Value(0);
    render(<TopNavigation title="" scrollA={scrollA} />);
    expect(barStyle()).toMatchObject({ backgroundColor: '#0001', elevation: 0.01, shadowOpacity: 0 });
    expect(statusContent()).toBe('light-content');

    act(() => scrollA.setValue(threshold - 0.5));
    expect(barStyle().backgroundColor).toBe('#0001');

    act(() => scrollA.setValue(threshold));
    expect(barStyle()).toMatchObject({ backgroundColor: '#27D2F0', elevation: 5, shadowOpacity: 0.5 });
    expect(statusContent()).toBe('dark-content');

    act(() => scrollA.setValue(threshold - 0.5));
    expect(barStyle().backgroundColor).toBe('#0001');
    expect(statusContent()).toBe('light-content');
  });

  it.each([
    // inset, how far the group title reaches into the page, solid height, threshold
    [0, undefined, 20, 230],
    [0, 70, 70, 180],
    [24, 94, 94, 156],
    // A title that ends within the strip leaves the bar as it is.
    [24, 30, 44, 206],
  ])(
    'with an inset of %d and a title reaching %s down, is %d high when solid, from offset %d on',
    (inset, reach, height, threshold) => {
      expect(solidHeight(inset, reach)).toBe(height);
      expect(switchThreshold(inset, reach)).toBe(threshold);
      withTop(inset);
      const scrollA = new Animated.Value(0);
      render(<TopNavigation title="" scrollA={scrollA} titleReach={reach} />);
      // See-through, it keeps its strip: the banner shows beneath the title.
      expect(barStyle()).toMatchObject({ height: 20 + inset, marginBottom: -(20 + inset) });

      act(() => scrollA.setValue(threshold - 0.5));
      expect(barStyle().backgroundColor).toBe('#0001');
      act(() => scrollA.setValue(threshold));
      // Solid, it reaches under the title, still lying over the page, its own title kept in the strip.
      expect(barStyle()).toMatchObject({
        backgroundColor: '#27D2F0',
        height,
        marginBottom: -height,
        paddingTop: inset,
        paddingBottom: height - (20 + inset),
      });
      expect(statusContent()).toBe('dark-content');
    },
  );

  it('lies over the page with a negative margin of its own height while it follows a scroll value', () => {
    withTop(24);
    render(<TopNavigation title="" scrollA={new Animated.Value(0)} />);
    expect(barStyle()).toMatchObject({ height: 44, paddingTop: 24, marginBottom: -44, zIndex: 100 });
  });

  it('without a scroll value is solid from the start and takes its own height', () => {
    withTop(24);
    render(<TopNavigation title="Title" />);
    expect(barStyle()).toMatchObject({ backgroundColor: '#27D2F0', elevation: 5, height: 44 });
    expect(barStyle().marginBottom).toBeUndefined();
    expect(statusContent()).toBe('dark-content');
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe('#000');
  });

  it('re-renders only when the look flips, and leaves no listener behind', () => {
    withTop(0);
    const scrollA = new Animated.Value(0);
    let renders = 0;
    function Counted() {
      renders++;
      return <TopNavigation title="" scrollA={scrollA} />;
    }
    // The bar's own renders show up as StatusBar prop changes; count them through a spy on its render.
    const spy = jest.spyOn(StatusBar.prototype, 'render');
    const view = render(<Counted />);
    const base = spy.mock.calls.length;
    act(() => {
      for (const v of [10, 50, 100, 200, 229]) {
        scrollA.setValue(v);
      }
    });
    expect(spy.mock.calls.length).toBe(base);
    act(() => scrollA.setValue(300));
    expect(spy.mock.calls.length).toBe(base + 1);
    act(() => scrollA.setValue(400));
    expect(spy.mock.calls.length).toBe(base + 1);
    expect(renders).toBe(1);

    view.unmount();
    expect((scrollA as unknown as { hasListeners(): boolean }).hasListeners()).toBe(false);
    spy.mockRestore();
  });
});
