import React, { startTransition, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BannerSlot } from '../ads/BannerSlot';
import { useLocalization } from '../app/LocalizationContext';
import { openHome } from '../app/navigationRequests';
import { BAR_COLOUR, localeTextStyle } from '../app/theme';
import { LanguageList } from '../localization/LanguageList';
import { MnContainer, ScContainer, SfContainer } from './containers';
import { TcList } from './list';

const HEADING_SIZE = 50;
const PILL_SIZE = 35;

/** The language picker: a pick takes effect at once and lasts while the app runs. */
export function LanguageScreen() {
  const { translate, locale, setLocale } = useLocalization();
  const navigation = useNavigation();
  const backLabel = translate('back');

  // The route's title is never on screen (its header is hidden); the web build shows it as the tab's title.
  // Set from here, after the redraw and as an update that may wait, a pick shows at once instead of waiting
  // for the whole stack to redraw.
  useEffect(() => {
    startTransition(() => navigation.setOptions({ title: translate('selectLanguage') }));
  }, [navigation, translate]);

  return (
    <SfContainer>
      <Text style={[styles.heading, localeTextStyle(locale, HEADING_SIZE)]} accessibilityRole="header">
        {`${translate('cl')} `}
      </Text>
      <ScContainer>
        <MnContainer>
          {LanguageList.map(language => (
            <TcList
              key={language.tag}
              title={language.name}
              isDone={language.tag === locale}
              onPress={() => setLocale(language.tag)}
              containerStyle={styles.row}
            />
          ))}
          <TouchableOpacity
            onPress={() => openHome(navigation)}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
          >
            <BannerSlot slot="AD_UNIT_2" />
            <View style={styles.pill}>
              <Text style={[styles.pillText, localeTextStyle(locale, PILL_SIZE)]}>{backLabel}</Text>
            </View>
          </TouchableOpacity>
        </MnContainer>
      </ScContainer>
    </SfContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: HEADING_SIZE, textAlign: 'center', color: '#000' },
  row: { height: 54 },
  pill: { backgroundColor: BAR_COLOUR, borderRadius: 15 },
  pillText: { fontWeight: 'bold', fontSize: PILL_SIZE, textAlign: 'center', color: '#000' },
});
