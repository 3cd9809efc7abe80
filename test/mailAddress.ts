/** A `mailto:` address's parts, decoded: its recipient, the names of its fields in order, subject and body. */
export function mailParts(address: string) {
  const url = new URL(address);
  return {
    protocol: url.protocol,
    to: decodeURIComponent(url.pathname),
    keys: [...url.searchParams.keys()],
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
  };
}
