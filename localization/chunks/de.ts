// The German table and the hyphen points of its words, fetched by the web build as one file.
export { default as table } from '../de';
export { default as hyphenPoints } from '../hyphenPoints/de';
