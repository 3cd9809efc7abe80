import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = Readonly<{
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Scaled to cover its box or to lie inside it, its proportions kept either way. */
  fit: 'cover' | 'contain';
  /** Web: fetched at once only if it is in view; otherwise once the first screen is up and the app idle. */
  deferOutOfView?: boolean;
}>;
