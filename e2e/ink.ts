import sharp from 'sharp';

/** The rows and width of the dark ink in an element's screenshot, in device pixels. */
export async function inkOf(shot: Buffer) {
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  let top = Infinity;
  let bottom = -Infinity;
  let left = Infinity;
  let right = -Infinity;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const at = (y * info.width + x) * info.channels;
      if (data[at] < 100 && data[at + 1] < 100 && data[at + 2] < 100) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  return { top, bottom, width: right - left };
}
