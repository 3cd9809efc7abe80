import React, { useCallback, useRef, useState } from 'react';
import { Alert, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization } from '#/app/LocalizationContext';
import type { MessageKey } from '#/localization/messageKeys';
import { Notice, useTimedNotice } from './ShareNotice';
import { PictureShareError, sharePicture, type PictureOutcome, type PictureRequest } from './sharePicture';

type Pending = Readonly<{ request: PictureRequest; picture: React.ReactNode; at: number }>;

// What the reader is told of a share that did not end in the share sheet.
const SAID: Partial<Record<PictureOutcome, MessageKey>> = {
  saved: 'pictureSaved',
  savedAndCopied: 'pictureSavedCopied',
};

export type PictureShare = Readonly<{
  /**
   * Draws the view given out of sight, makes a picture of it and shares that; a press while a picture is
   * being made is not another (the button stays enabled, so that it keeps the keyboard's focus).
   */
  share: (request: PictureRequest, picture: React.ReactNode) => void;
  /** Where the picture is drawn, out of sight: placed in the screen while a picture is made. */
  stage: React.ReactNode;
  /** The notice of a picture saved (placed as `place` says), or nothing. */
  notice: React.ReactNode;
}>;

/**
 * A share of a view as a picture. The view is drawn for the picture alone, outside the screen and hidden
 * from screen readers, and removed as soon as the picture is made; what became of the share shows in a
 * notice where it needs saying, a failure in an alert in the interface language. Either way the screen is
 * left as it was.
 */
export function usePictureShare(place: StyleProp<ViewStyle>): PictureShare {
  const { translate } = useLocalization();
  const [pending, setPending] = useState<Pending | null>(null);
  const [said, setSaid, mounted] = useTimedNotice<Readonly<{ key: MessageKey; at: number }>>();
  const view = useRef<View>(null);
  const started = useRef<number | null>(null);

  const share = useCallback(
    (request: PictureRequest, picture: React.ReactNode) => {
      setSaid(null);
      setPending(current => current ?? { request, picture, at: Date.now() });
    },
    [setSaid],
  );

  // Once the view is laid out, and only once for each request.
  const laidOut = useCallback(() => {
    if (!pending || !view.current || started.current === pending.at) {
      return;
    }
    started.current = pending.at;
    const { request } = pending;
    sharePicture(view.current, request)
      .then(outcome => {
        const key = SAID[outcome];
        if (key && mounted.current) {
          setSaid({ key, at: Date.now() });
        }
      })
      .catch((error: unknown) => {
        const failure = error instanceof PictureShareError ? error.failure : 'capture';
        Alert.alert(translate(failure === 'capture' ? 'pictureFailed' : 'pictureShareFailed'));
      })
      .finally(() => {
        if (mounted.current) {
          setPending(null);
        }
      });
  }, [pending, translate, mounted, setSaid]);

  const stage = pending ? (
    <View
      style={styles.stage}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="picture-stage"
    >
      <View ref={view} collapsable={false} onLayout={laidOut} testID="picture-view">
        {pending.picture}
      </View>
    </View>
  ) : null;
  const notice = said ? (
    <Notice key={said.at} place={place} text={translate(said.key)} testID="picture-notice" />
  ) : null;
  return { share, stage, notice };
}

// Far outside the screen, where nothing of it shows or takes a touch, but laid out and drawn like any view.
const styles = StyleSheet.create({
  stage: { position: 'absolute', top: 0, left: -20000 },
});
