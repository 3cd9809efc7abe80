import type React from 'react';
import type { GroupRoute } from './routes';
import { GROUP_BUILDERS } from './pageGroups';

// On the phone every screen loads with the app, before anything is shown.
export const GROUP_SCREENS: ReadonlyMap<GroupRoute, React.ComponentType<object>> = new Map(GROUP_BUILDERS);
