// The browser's preferred languages, matched against the offered tags in the user's order of preference:
// an exact tag first, then the language part of a regional tag ("tr-TR" -> "tr").
export function bestLanguageTag<T extends string>(offered: readonly T[]): T | undefined {
  const preferred =
    navigator.languages && navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  for (const tag of preferred) {
    if (!tag) {
      continue;
    }
    const lower = tag.toLowerCase();
    const match =
      offered.find(candidate => candidate.toLowerCase() === lower) ??
      offered.find(candidate => candidate.toLowerCase() === lower.split('-')[0]);
    if (match) {
      return match;
    }
  }
  return undefined;
}

export function subscribeLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}
