import type React from 'react';
import { LanguageScreen } from '#/settings/LanguageScreen';

// On the phone every screen loads with the app.
export const SETTINGS_SCREEN: React.ComponentType<object> = LanguageScreen;
