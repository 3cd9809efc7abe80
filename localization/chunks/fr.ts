// The French table and the hyphen points of its words, fetched by the web build as one file.
export { default as table } from '../fr';
export { default as hyphenPoints } from '../hyphenPoints/fr';
