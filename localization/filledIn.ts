/** A caption's text with %1, %2 … replaced by the values given, in order. */
export function filledIn(text: string, values: readonly (string | number)[]): string {
  return values.length === 0 ? text : text.replace(/%(\d)/g, (_, n: string) => String(values[Number(n) - 1]));
}
