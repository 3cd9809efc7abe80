// The boxes the pictures are shown in, in pixels of the densest phone screens the app is made for:
// 1440 x 3200, which is a 480 dp wide phone at 3x (a 360 dp phone at 4x is as wide). A picture made for its
// box there is shown at most at its own size on every phone from 360 to 480 dp at 2x to 4x, never enlarged.
// The fractions and sizes are those of the screens that show the pictures.
export const SCREEN = { width: 1440, height: 3200, density: 3 };

/** A box sized as fractions of the window's width and height. */
export const windowBox = (w, h) => ({ w: w * SCREEN.width, h: h * SCREEN.height });

/** A box sized in layout units (dp). */
export const dpBox = (w, h) => ({ w: w * SCREEN.density, h: h * SCREEN.density });

/** The pixel size to draw a scene at, its proportions kept, so that it fills the box (cover or stretch). */
export function pixelSize(scene, box) {
  const k = Math.max(box.w / scene.w, box.h / scene.h);
  return [Math.round(scene.w * k), Math.round(scene.h * k)];
}
