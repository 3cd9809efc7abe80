import React from 'react';
import { Image } from 'react-native';
import type { PictureProps } from './Picture.shared';

export type { PictureProps } from './Picture.shared';

/** A picture that is part of the scenery (a tile's scene): no text of its own for screen readers. */
export function Picture({ source, style, fit }: PictureProps) {
  return <Image source={source} style={style} resizeMode={fit} />;
}
