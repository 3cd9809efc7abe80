import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '#/src/base/ui/AppText';
import { BAR_COLOUR, PAGE_COLOUR } from '#/src/base/theme/theme';
import type { LanguageTag } from '#/localization/LanguageList';
import type { DuaSharedTexts } from './duaShareText';

// The picture a supplication is shared as: its title on a title card, the Arabic text, the translation and
// the reference with its grade, and the app's name and store link at the foot, in the page's colours and
// faces. The card is laid out in a frame of 360 x 450 units, which the picture draws at three times that;
// `unit` is the layout size of one such unit.
//
// Its type sizes are fixed, whatever the page's reading size or the system's font scale, and chosen so that
// the longest supplication (the Istikhara) fits in every language (its Urdu almost fills the card); a
// shorter one sits in the middle of the card.
export const CARD_FRAME = { width: 360, height: 450 } as const;

const SIZE = {
  title: 15,
  arabic: 11.5,
  text: 9,
  reference: 8,
  appName: 8.5,
  link: 6.5,
} as const;

const RTL_INTERFACES: readonly LanguageTag[] = ['ar', 'ur'];

export function DuaShareCard({
  texts,
  locale,
  unit,
}: Readonly<{ texts: DuaSharedTexts; locale: LanguageTag; unit: number }>) {
  const rtl = RTL_INTERFACES.includes(locale);
  const size = (role: keyof typeof SIZE) => SIZE[role] * unit;
  return (
    <View
      style={[
        styles.card,
        { width: CARD_FRAME.width * unit, height: CARD_FRAME.height * unit, padding: 14 * unit },
        rtl ? styles.rtl : styles.ltr,
      ]}
      testID="dua-card"
    >
      <View style={[styles.titleCard, { borderRadius: 12 * unit, paddingVertical: 5 * unit }]}>
        <AppText
          role="heading"
          language={locale}
          text={texts.title}
          size={size('title')}
          style={[styles.text, { marginHorizontal: 10 * unit }]}
          allowFontScaling={false}
          testID="dua-card-title"
        />
      </View>
      <View style={[styles.middle, { paddingVertical: 6 * unit }]}>
        <AppText
          role="body"
          language="ar"
          text={texts.arabic}
          size={size('arabic')}
          style={styles.text}
          allowFontScaling={false}
          testID="dua-card-arabic"
        />
        <AppText
          role="body"
          language={locale}
          text={texts.translation}
          size={size('text')}
          style={[styles.text, { marginTop: 8 * unit }]}
          allowFontScaling={false}
          testID="dua-card-translation"
        />
        <AppText
          role="body"
          language={locale}
          text={texts.reference}
          size={size('reference')}
          style={[styles.text, { marginTop: 8 * unit }]}
          allowFontScaling={false}
          testID="dua-card-reference"
        />
      </View>
      <View
        style={[
          styles.foot,
          { borderRadius: 10 * unit, paddingVertical: 3 * unit, paddingHorizontal: 10 * unit },
        ]}
        testID="dua-card-foot"
      >
        <AppText
          role="body"
          language={locale}
          text={texts.appName}
          size={size('appName')}
          style={styles.text}
          allowFontScaling={false}
          testID="dua-card-app"
        />
        <AppText
          role="body"
          language="en"
          text={texts.storeLink}
          style={[styles.link, { fontSize: size('link') }]}
          allowFontScaling={false}
          testID="dua-card-link"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: PAGE_COLOUR, overflow: 'hidden' },
  // The Arabic and Urdu interfaces read the card from the right: its foot starts there.
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
  titleCard: { backgroundColor: BAR_COLOUR },
  middle: { flex: 1, justifyContent: 'center' },
  text: { fontWeight: 'bold', color: '#000', textAlign: 'center' },
  foot: {
    backgroundColor: BAR_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  link: { color: '#000' },
});
