// What both twins of the picture share speak: the picture's size, how a share ended, and a failure that
// says whether the picture could not be made or could not be handed on.

/** Every shared picture is this size, in pixels: portrait, as message apps show a photo. */
export const PICTURE_SIZE = { width: 1080, height: 1350 } as const;

/**
 * How a picture's share ended: handed to the share sheet (`shared`, or `dismissed` by the reader), or, in a
 * browser that cannot share files, saved as a download (`saved`) and also copied to the clipboard
 * (`savedAndCopied`).
 */
export type PictureOutcome = 'shared' | 'dismissed' | 'saved' | 'savedAndCopied';

export type PictureFailure = 'capture' | 'share';

export class PictureShareError extends Error {
  readonly failure: PictureFailure;
  constructor(failure: PictureFailure, cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PictureShareError';
    this.failure = failure;
  }
}

export type PictureRequest = Readonly<{
  /** The file's name, without its ending. */
  fileName: string;
  /** The share's subject, where the receiving app has one (an e-mail's). */
  title: string;
}>;
