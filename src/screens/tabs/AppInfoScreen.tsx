import React, { useEffect, useRef } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';
import { GestureScrollView } from '#/src/base/ui/GestureScrollView';
import { useScreenLayout } from '#/src/base/layout/screenLayout';
import { useNavigation } from '@react-navigation/native';
import { showPrivacyOptions, useAdsPermission } from '#/ads/adsConsent';
import { BottomBanner } from '#/ads/BottomBanner';
import { useLocalization } from '#/app/LocalizationContext';
import { DocumentTitle } from '#/src/base/ui/LocalizedText';
import { AppText } from '#/src/base/ui/AppText';
import { openHome } from '#/app/navigation/navigationRequests';
import { PAGER_TOUCH } from '#/src/base/layout/pagerTouch';
import { useFocusTarget } from '#/src/base/ui/ScreenInView';
import { focusTargetProps, landmarkProps } from '#/src/base/ui/semantics';
import { StatusBarBand } from '#/src/base/ui/StatusBarBand';
import { PAGE_COLOUR } from '#/src/base/theme/theme';
import { publisher } from '#/config/publisher';
import { captionFor } from '#/localization/captions';
import { TitleBand, useTitleBand } from './TitleBand';

const ABOUT_SIZE = 20;
const HEADING_SIZE = 24;
const BODY_SIZE = 17;

/** What the app is for, who publishes it, and how to reach them. */
export function AppInfoScreen() {
  const { translate, locale } = useLocalization();
  const navigation = useNavigation();
  // The handler lives from mount to unmount, so it reads the latest navigation rather than re-registering.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Registered for the page's whole life, in view or not: the back button anywhere in its group goes home.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openHome(navigationRef.current);
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The page has no title of its own on screen (the group's banner names the app): readers are taken to its
  // main region, named as the help icon that opens it.
  const focusTarget = useFocusTarget();
  const title = useTitleBand();
  // On a large screen the texts keep to a column of reading width.
  const { column } = useScreenLayout();
  // Offered only where the ad service's consent platform says the reader must be able to reach their
  // choices again (never on web, which asks for none).
  const { privacyOptionsRequired } = useAdsPermission();

  return (
    <View style={styles.page} ref={title.pageRef} onLayout={title.onPageLayout}>
      <DocumentTitle messageKey="cinfo" />
      <StatusBarBand />
      <TitleBand height={title.bandHeight} solid={title.solid} />
      <GestureScrollView
        style={[styles.scroller, PAGER_TOUCH]}
        contentContainerStyle={[{ paddingTop: title.clearance }, column]}
        onScroll={title.onScroll}
        scrollEventThrottle={16}
        testID="app-info-scroll"
      >
        <View ref={focusTarget} {...landmarkProps('main', translate('cinfo'))} {...focusTargetProps}>
          <AppText
            role="body"
            language={locale}
            text={translate('dinfo')}
            size={ABOUT_SIZE}
            style={styles.about}
          />
          <View style={styles.band} testID="app-info-band">
            <AppText
              role="title"
              language={locale}
              text={translate('cinfo')}
              after="  "
              size={HEADING_SIZE}
              style={styles.bandText}
              heading={2}
            />
          </View>
          <AppText
            role="body"
            language={locale}
            text={translate('text1')}
            after=" "
            size={BODY_SIZE}
            style={styles.body}
          />
          <AppText
            role="title"
            language={locale}
            text={translate('forcontact')}
            size={HEADING_SIZE}
            style={styles.contactHeading}
            heading={2}
          />
          <AppText
            role="body"
            language={locale}
            text={translate('text2')}
            before=" "
            after={`\nEmail:${publisher.contactEmail}`}
            size={BODY_SIZE}
            style={styles.body}
            selectable
          />
          <AppText
            role="body"
            language={locale}
            text={captionFor(locale, 'privacyPolicy')}
            size={BODY_SIZE}
            style={styles.link}
            accessibilityRole="link"
            onPress={openPrivacyPolicy}
            testID="privacy-policy"
          />
          {privacyOptionsRequired ? (
            <AppText
              role="body"
              language={locale}
              text={captionFor(locale, 'privacyOptions')}
              size={BODY_SIZE}
              style={styles.link}
              accessibilityRole="button"
              onPress={showPrivacyOptions}
              testID="privacy-options"
            />
          ) : null}
        </View>
      </GestureScrollView>
      <BottomBanner slot="AD_UNIT_11" />
    </View>
  );
}

// The store's rule for an app with ads: its privacy policy, one press away. A failure to open it is the
// platform's to show, as for the store links.
function openPrivacyPolicy() {
  Linking.openURL(publisher.privacyPolicyUrl).catch(() => {});
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  scroller: { flex: 1 },
  about: {
    fontWeight: 'bold',
    fontSize: ABOUT_SIZE,
    color: '#000',
    textAlign: 'left',
    marginHorizontal: 10,
    marginVertical: 10,
  },
  // At least 48: Nastaliq lines are taller than that at this size, and a long heading may wrap.
  band: { minHeight: 48, backgroundColor: 'red', justifyContent: 'center' },
  bandText: {
    fontWeight: 'bold',
    fontSize: HEADING_SIZE,
    textAlign: 'center',
    color: '#000',
  },
  body: { fontSize: BODY_SIZE, color: 'red', textAlign: 'left', marginHorizontal: 10, marginVertical: 10 },
  // A line of its own, as tall as a finger needs, and marked as a link by its underline.
  link: {
    fontSize: BODY_SIZE,
    color: '#000',
    textAlign: 'center',
    textDecorationLine: 'underline',
    minHeight: 48,
    paddingVertical: 12,
    marginHorizontal: 10,
  },
  contactHeading: {
    fontWeight: 'bold',
    fontSize: HEADING_SIZE,
    color: '#000',
    textAlign: 'center',
    marginTop: 10,
  },
});
