// Made by scripts/fonts/subset.mjs (npm run fonts): a code point of every face of each font, so that
// one request for these texts asks the browser for all the faces of a weight.
export const FACE_SAMPLES = {
  naskh: '،%',
  nastaliq: '،"',
} as const;
