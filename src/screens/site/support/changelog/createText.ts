import type { InfoItem } from './types';

/** A paragraph of an entry's body. */
export function createText(text: string): InfoItem {
  return { kind: 'TEXT', value: text };
}

/** One paragraph per text, in order. */
export function createTextList(texts: readonly string[]): InfoItem[] {
  return texts.map(createText);
}
