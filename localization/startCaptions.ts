import { CAPTIONS } from './captions';
import { LanguageList, type LanguageTag } from './LanguageList';

// The fixed captions the home screen can show (its header's share, the search, the banner's label), in every
// language. The web build writes these values into its start script in place of this module
// (webBuild/evaluatedAtBuild.ts); the captions of the pages' tools come with the pages.
export const START_CAPTION_NAMES = [
  'share',
  'shareUnavailable',
  'copied',
  'advertisement',
  'find',
  'findClear',
  'findNone',
] as const;
export type StartCaption = (typeof START_CAPTION_NAMES)[number];

export const START_CAPTIONS = Object.fromEntries(
  LanguageList.map(({ tag }) => [
    tag,
    Object.fromEntries(START_CAPTION_NAMES.map(name => [name, CAPTIONS[tag][name]])),
  ]),
) as Readonly<Record<LanguageTag, Readonly<Record<StartCaption, string>>>>;
