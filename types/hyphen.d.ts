// The hyphen package's language entries (it ships no types of its own).
type Hyphenate = (text: string, options?: { minWordLength?: number; hyphenChar?: string }) => string;
declare module 'hyphen/de' {
  export const hyphenateSync: Hyphenate;
}
declare module 'hyphen/en' {
  export const hyphenateSync: Hyphenate;
}
declare module 'hyphen/fr' {
  export const hyphenateSync: Hyphenate;
}
declare module 'hyphen/tr' {
  export const hyphenateSync: Hyphenate;
}
