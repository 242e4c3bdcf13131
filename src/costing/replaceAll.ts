/**
 * The text with every occurrence of the pattern replaced, left to right, without overlaps and without
 * a second pass (two spaces to one turns three spaces into two). The pattern is matched literally:
 * every pattern the app passes is a plain run of characters, and a literal match cannot be slowed or
 * changed by characters that a regular expression would read as syntax. An empty pattern changes nothing.
 * @example replaceAll(',', '.', '1,000,5') // '1.000.5'
 */
export function replaceAll(pattern: string, replacement: string, text: string): string {
  if (pattern === '' || !text.includes(pattern)) return text;
  return text.split(pattern).join(replacement);
}
