import type React from 'react';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

// The phone's pager tells the page chosen as soon as the finger lets go: nothing to settle.
export function PageTurnSettler(_props: MaterialTopTabBarProps): React.ReactElement | null {
  return null;
}
