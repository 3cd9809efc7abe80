// The words both twins of semantics use for what a screen reader is told, kept apart so that neither twin
// imports the other (in the web build, `./semantics` from the web twin would be the web twin itself).

export type HeadingLevel = 1 | 2;
export type Landmark = 'main' | 'banner' | 'region';
