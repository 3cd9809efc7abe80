// What the app imports as "react-native" on web: react-native-web, with our layers for the platform
// pieces that it only stubs.
export * from 'react-native-web';
export { BackHandler } from './BackHandler';
