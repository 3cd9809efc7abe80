import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization } from '#/app/LocalizationContext';
import { AppText } from './AppText';
import { shareText, type ShareContent } from './shareText';
import { BAR_COLOUR } from '../theme/theme';
import { startCaptionFor } from '#/localization/startCaptionFor';

export const NOTICE_MS = 4000;

/**
 * What a notice says, from the moment it is set until NOTICE_MS later (or it is set anew), and whether the
 * screen is still there when a late answer would set it.
 */
export function useTimedNotice<T>(): readonly [
  T | null,
  (value: T | null) => void,
  React.RefObject<boolean>,
] {
  const [said, setSaid] = useState<T | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (said === null) {
      return;
    }
    const timer = setTimeout(() => setSaid(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [said]);
  return [said, setSaid, mounted] as const;
}

/**
 * A share action and the notice that it went to the clipboard (a browser without a share sheet): the screen
 * places the notice (`place`: where, in its parent) over its content, where it stays a few seconds and is
 * read out once.
 */
export function useShareAction(
  place: StyleProp<ViewStyle>,
): readonly [(content: ShareContent) => void, React.ReactNode] {
  const { locale } = useLocalization();
  const [copiedAt, setCopiedAt, mounted] = useTimedNotice<number>();

  const share = useCallback(
    (content: ShareContent) => {
      shareText(content, locale).then(outcome => {
        if (outcome === 'copied' && mounted.current) {
          setCopiedAt(Date.now());
        }
      });
    },
    [locale, mounted, setCopiedAt],
  );
  const notice =
    copiedAt === null ? null : (
      <Notice key={copiedAt} place={place} text={startCaptionFor(locale, 'copied')} testID="share-copied" />
    );
  return [share, notice] as const;
}

/** A notice over the screen's content, read out once: what became of a share. */
export function Notice({
  place,
  text,
  testID,
}: Readonly<{ place: StyleProp<ViewStyle>; text: string; testID: string }>) {
  const { locale } = useLocalization();
  return (
    <View style={[styles.place, place]} pointerEvents="none">
      <View style={styles.pill} accessibilityLiveRegion="polite" testID={testID}>
        <AppText role="label" language={locale} text={text} size={TEXT_SIZE} style={styles.text} />
      </View>
    </View>
  );
}

const TEXT_SIZE = 18;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  pill: {
    maxWidth: '90%',
    borderRadius: 30,
    backgroundColor: BAR_COLOUR,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 2,
    borderColor: '#000',
  },
  text: { fontSize: TEXT_SIZE, fontWeight: 'bold', color: '#000', textAlign: 'center' },
});
