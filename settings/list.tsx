import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText, type TextLanguage } from '../src/base/ui/AppText';
import { BAR_COLOUR } from '../src/base/theme/theme';

export type TcBoxProps = Readonly<{
  onPress?: () => void;
  active: boolean;
}>;

/** The tick of the selected row. */
export function TcBox({ onPress, active }: TcBoxProps) {
  // Without an action of its own the box lets touches through to its row, and a screen reader skips it:
  // the row already says that it is the selected one.
  const inert = onPress === undefined;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      disabled={inert}
      accessible={!inert}
      testID="tc-box"
    >
      {active ? <View style={styles.tick} testID="tc-tick" /> : null}
    </TouchableOpacity>
  );
}

export type TcListProps = Readonly<{
  title: string;
  onPress: () => void;
  isDone: boolean;
  onPressTick?: () => void;
  fontStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The language the title is written in (on the language screen, each language's own name is in it). */
  titleLanguage: TextLanguage;
  /** False: the keyboard's Tab passes the row by (a radio group stops only at its chosen row). */
  focusable?: boolean;
}>;

/** One row of a single-choice list; the selected row carries the tick. Redrawn only when its inputs change. */
export const TcList = memo(function Row({
  title,
  onPress,
  isDone,
  onPressTick,
  fontStyle,
  containerStyle,
  titleLanguage,
  focusable,
}: TcListProps) {
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={onPress}
      focusable={focusable}
      accessibilityRole="radio"
      accessibilityState={{ checked: isDone }}
    >
      <View style={styles.titleArea}>
        <AppText role="label" language={titleLanguage} text={title} style={[styles.title, fontStyle]} />
      </View>
      <View style={styles.tickArea} testID="tc-tick-area">
        {isDone ? <TcBox onPress={onPressTick} active={isDone} /> : null}
      </View>
    </TouchableOpacity>
  );
});

// The width a row takes beside its title: its inner spacing across and the tick area.
const ROW_PADDING = 12;
const TICK_AREA = 40;
export const TC_LIST_TITLE_INSET = 2 * ROW_PADDING + TICK_AREA;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#FFF',
  },
  titleArea: { flex: 1 },
  // Black, not the platform's default text colour, which a dark system theme turns light on this white card.
  title: { fontWeight: 'bold', fontSize: 30, textAlign: 'center', color: '#000' },
  tickArea: { width: TICK_AREA, alignItems: 'center', justifyContent: 'center' },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  // A check mark drawn as the two strokes of a turned corner: no font or picture needed.
  tick: {
    width: 13,
    height: 24,
    marginBottom: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderColor: BAR_COLOUR,
    transform: [{ rotate: '45deg' }],
  },
});
