// What the reader typed, made safe to carry: into the address, and into the app's own sentences.

/**
 * The text with every lone surrogate (half of a pair, as a script can put into a field) replaced by U+FFFD,
 * so that it can be encoded into an address (encodeURIComponent throws on one) and drawn. Hermes has no
 * `String.prototype.toWellFormed`.
 */
export function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) {
      continue;
    }
    const next = text.charCodeAt(i + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += text.slice(from, i) + '\uFFFD';
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * The most of a query that goes into the address, in UTF-16 units: longer than any title or verse a reader
 * would type, and, even with every letter percent-encoded as three bytes, far below the 8 to 16 KB at which
 * hosts refuse an address. The field keeps the whole text.
 */
export const ADDRESS_QUERY_MOST = 256;

/** The query as the address holds it: at most `ADDRESS_QUERY_MOST` units, never half a pair. */
export function addressQuery(query: string): string {
  if (query.length <= ADDRESS_QUERY_MOST) {
    return query;
  }
  const last = query.charCodeAt(ADDRESS_QUERY_MOST - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? ADDRESS_QUERY_MOST - 1 : ADDRESS_QUERY_MOST;
  return query.slice(0, cut);
}

// The embeddings, overrides and isolates, and the marks that steer neutral characters' direction.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * The reader's text as it may stand inside one of the app's own sentences: in a first-strong isolate, so that
 * its direction cannot reach the quotation marks and words around it, and without direction controls of its
 * own, one of which (a pop of the isolate) could otherwise end the isolate early.
 */
export function isolated(text: string): string {
  return `\u2068${text.replace(BIDI_CONTROLS, '')}\u2069`;
}
