import { unstable_createElement, type ImageSourcePropType } from 'react-native';
import type { PictureProps } from './Picture.shared';

export type { PictureProps } from './Picture.shared';

// A bare <img>. react-native-web's Image is a box holding a painted background and a hidden copy of the
// file, with a loading state of its own: for the home grid's 42 tiles that is four elements each, and the
// state's update waits for the browser's next frame, so the reader's first press or keystroke after the
// grid shows also redrew every tile. The picture is bundled, so there is nothing to wait for; the browser
// decodes it off the main thread.
export function Picture({ source, style, fit }: PictureProps) {
  return unstable_createElement('img', {
    src: uriOf(source),
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [style, { objectFit: fit, display: 'block' }],
  });
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  return Array.isArray(source) ? source[0]?.uri : (source as { uri?: string }).uri;
}
