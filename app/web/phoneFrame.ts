// A browser window wider than a phone shows the app in a centred phone-sized frame, so that it looks and
// measures as on a phone; a narrow window (a real phone's browser) is filled edge to edge.
export const PHONE_WIDTH = 412;
export const PHONE_HEIGHT = 915;
const FRAMED_ABOVE = PHONE_WIDTH + 48;

export type FrameSize = Readonly<{ width: number; height: number }>;

export function frameSizeFor(innerWidth: number, innerHeight: number): FrameSize {
  if (innerWidth < FRAMED_ABOVE) {
    return { width: innerWidth, height: innerHeight };
  }
  return { width: PHONE_WIDTH, height: Math.min(PHONE_HEIGHT, innerHeight) };
}

let measured: FrameSize | undefined;

export function phoneFrameSize(): FrameSize {
  measured ??= frameSizeFor(window.innerWidth, window.innerHeight);
  return measured;
}

/** Sizes the root element once, at start, like the window of a phone app. */
export function mountPhoneFrame(root: HTMLElement): void {
  const { width, height } = phoneFrameSize();
  root.style.width = `${width}px`;
  root.style.height = `${height}px`;
}
