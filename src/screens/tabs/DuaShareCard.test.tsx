import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import type { LanguageTag } from '#/localization/LanguageList';
import { storeLink } from '#/config/publisherConfig';
import { publisher } from '#/config/publisher';
import { renderLocalized, text } from '#/test/localization';
import { keptTogether } from '#/src/base/ui/typesetting';
import { duaEntryFor, type DuaEntry } from './DuaCatalogue';
import { DuaScreen } from './DuaScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const hidden = { includeHiddenElements: true } as const;
const shown = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;
const cardTexts = () =>
  ['title', 'arabic', 'translation', 'reference', 'app', 'link'].map(part => shown(`dua-card-${part}`));

// The picture is drawn before it is captured: the capture is held, so the card can be read as it stands.
beforeEach(() => {
  jest.mocked(captureRef).mockImplementation(() => new Promise(() => {}));
});

describe('the card a supplication is shared as', () => {
  // The Istikhara (the longest), the first page, and a page whose title and content numbers differ.
  it.each(
    (['j', 'Tab 1', 'c'] as const).flatMap(route =>
      (['en', 'fr', 'ar', 'tr', 'ur', 'de'] as LanguageTag[]).map(locale => [route, locale] as const),
    ),
  )('of page %s in %s holds the page’s own title, Arabic, translation and reference', (route, locale) => {
    const entry = duaEntryFor(route) as DuaEntry;
    renderLocalized(<DuaScreen entry={entry} />, locale);
    expect(screen.queryByTestId('dua-card', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('dua-share-picture'));

    // What the page itself shows, read off the page.
    const pageTitle = screen.getAllByRole('header')[0].props.children;
    const pageTexts = screen.getAllByText(/./).map(node => node.props.children);
    const referenceAt = pageTexts.indexOf(text(locale, 'Reference').trim());
    const translationAt = pageTexts.indexOf(text(locale, 'Translation').trim());
    const [title, arabic, translation, reference, app, link] = cardTexts();
    expect(title).toBe(pageTitle.trim());
    expect(pageTexts).toContain(arabic);
    // As the page draws it: the stored text, set with its spaced dashes kept on their lines.
    expect(arabic).toBe(keptTogether(entry.arabicText));
    expect(translation).toBe(pageTexts[translationAt + 1]);
    expect(reference).toBe(`${pageTexts[referenceAt]}: ${pageTexts[referenceAt + 1]}`);
    expect(app).toBe(text(locale, 'md').trim());
    expect(link).toBe(storeLink(publisher, publisher.packageId));
    // Nothing of the page's other sections.
    expect(cardTexts()).not.toContain(entry.pronunciationText);
  });

  it('is drawn at fixed sizes, whatever the reading size or the system’s font scale', () => {
    renderLocalized(<DuaScreen entry={duaEntryFor('j') as DuaEntry} />, 'en');
    fireEvent.press(screen.getByTestId('dua-share-picture'));
    for (const part of ['title', 'arabic', 'translation', 'reference', 'app', 'link']) {
      expect(screen.getByTestId(`dua-card-${part}`, hidden).props.allowFontScaling).toBe(false);
    }
  });
});
