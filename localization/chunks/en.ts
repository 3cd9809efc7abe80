// The whole English table: the web build's start script holds only its labels and titles
// (localization/startTexts.ts); the pages and the search fetch the rest as this file.
export { default as table } from '../en';
