import React from 'react';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { usePageTurnKeys } from './pageTurnKeys';
import { ScreenInView } from '#/src/base/ui/ScreenInView';

export type GroupPageProps = Readonly<{
  navigation: NavigationProp<ParamListBase>;
  children: React.ReactNode;
}>;

/** The frame of one page of a group: in view or inert like any screen, and turned by the arrow keys on web. */
export function GroupPage({ navigation, children }: GroupPageProps) {
  usePageTurnKeys(navigation, useIsFocused());
  return <ScreenInView>{children}</ScreenInView>;
}

/** As a navigator's `screenLayout`: every page of the group in its frame. */
export const groupPageLayout = ({ navigation, children }: GroupPageProps) => (
  <GroupPage navigation={navigation}>{children}</GroupPage>
);
