// What the app imports as "react-native" on web: react-native-web, with our layers for the platform
// pieces that it only stubs.
export * from 'react-native-web';
export { Alert } from './Alert';
export { BackHandler } from './BackHandler';
export { Share } from './Share';
// react-native-web has no InteractionManager, as React Native itself no longer has; the stack navigator
// reads it and does without. Said outright, so that the bundler need not warn of a missing export.
export const InteractionManager = undefined;
