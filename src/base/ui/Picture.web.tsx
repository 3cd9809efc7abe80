import { useCallback } from 'react';
import { unstable_createElement, type ImageSourcePropType } from 'react-native';
import type { PictureProps } from './Picture.shared';
import { FirstScreen } from './firstScreen';
import { createDeferredSources } from './deferredSources.web';

export type { PictureProps } from './Picture.shared';

const deferred = createDeferredSources(
  typeof IntersectionObserver === 'function' ? IntersectionObserver : undefined,
  FirstScreen,
);

// A bare <img>. react-native-web's Image is a box holding a painted background and a hidden copy of the
// file, with a loading state of its own: for the home grid's 42 tiles that is four elements each, and the
// state's update waits for the browser's next frame, so the reader's first press or keystroke after the
// grid shows also redrew every tile. The picture is bundled, so there is nothing to wait for; the browser
// decodes it off the main thread. A deferred picture is given its address outside React (React never sets
// it), so that the grid is not drawn again when the pictures below the fold come.
export function Picture({ source, style, fit, deferOutOfView }: PictureProps) {
  const uri = uriOf(source);
  const ref = useCallback(
    (element: HTMLImageElement | null) => {
      if (element && uri !== undefined) {
        deferred.add(element, uri);
      }
    },
    [uri],
  );
  return unstable_createElement('img', {
    src: deferOutOfView ? undefined : uri,
    ref: deferOutOfView ? ref : undefined,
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
