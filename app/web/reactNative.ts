// What the app imports as "react-native" on web: react-native-web, with our layers for the platform
// pieces that it only stubs.
export * from 'react-native-web';
export { Alert } from './Alert';
export { BackHandler } from './BackHandler';
export { Share } from './Share';
