// The `_headers` file of the built site: the response headers a static host should send, by path, in the
// form several static hosts read (a path pattern at the start of a line, its headers indented below it;
// `*` stands for any run of characters, `:name` for one segment of a path). `vite preview` and the browser
// tests' own static host (e2e/staticHost.ts) read the same file and send what it says, so the browser tests
// run under the headers a host is told to send.

/** @typedef {{ pattern: string, headers: Record<string, string> }} HeaderRule */

/** @param {readonly HeaderRule[]} rules */
export function formatHeaderRules(rules) {
  return rules
    .map(
      ({ pattern, headers }) =>
        `${pattern}\n${Object.entries(headers)
          .map(([name, value]) => `  ${name}: ${value}`)
          .join('\n')}\n`,
    )
    .join('');
}

/** @param {string} text @returns {HeaderRule[]} */
export function parseHeaderRules(text) {
  /** @type {HeaderRule[]} */
  const rules = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) {
      continue;
    }
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules[rules.length - 1];
    if (!rule || colon < 0) {
      throw new Error(`_headers: a header line outside a rule, or without a colon: ${JSON.stringify(line)}`);
    }
    rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

/** @param {string} pattern */
function patternMatcher(pattern) {
  const escaped = pattern
    .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*')
    .replace(/:[A-Za-z]\w*/g, '[^/]+');
  return new RegExp(`^${escaped}$`);
}

/**
 * Every header the rules give a path, as a host that applies each matching rule in turn does: where two
 * rules give the same header, its values are joined with a comma, as several hosts do (others keep the
 * last; rules that give a path one value of each header mean the same on both).
 * @param {readonly HeaderRule[]} rules @param {string} pathname
 */
export function headersFor(rules, pathname) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const { pattern, headers: given } of rules) {
    if (patternMatcher(pattern).test(pathname)) {
      for (const [name, value] of Object.entries(given)) {
        headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
      }
    }
  }
  return headers;
}
