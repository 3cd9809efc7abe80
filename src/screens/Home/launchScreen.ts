import BootSplash from 'react-native-bootsplash';

/**
 * Lifts the launch screen (the system's splash on Android 12+, and the library's copy of it that follows)
 * once the splash picture is drawn, fading it out over the picture, so that no blank frame comes between
 * the two. Called again at the splash's end: a picture that fails to load must not leave the launch screen
 * up. Later calls do nothing.
 */
export function hideLaunchScreen(): void {
  BootSplash.hide({ fade: true }).catch(() => {});
}
