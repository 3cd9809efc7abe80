import type { Animated } from 'react-native';
import { BANNER_H } from './TopNavigation';

// Both values are piecewise linear in the scroll offset, unclamped: the flat last segment holds them above
// BANNER_H, and the first keeps stretching the picture on a pull beyond the top.
const INPUT = [-BANNER_H, 0, BANNER_H, BANNER_H + 1];
const TRANSLATE = [-BANNER_H / 2, 0, BANNER_H * 0.75, BANNER_H * 0.75];
const SCALE = [2, 1, 0.5, 0.5];

/** The banner picture's transform: a vertical translation, then a scale about its centre. */
export function bannerTransform(scrollA: Animated.Value) {
  return [
    { translateY: scrollA.interpolate({ inputRange: INPUT, outputRange: TRANSLATE, extrapolate: 'extend' }) },
    { scale: scrollA.interpolate({ inputRange: INPUT, outputRange: SCALE, extrapolate: 'extend' }) },
  ];
}
