/**
 * The slug of a text, for ids and section links: trimmed, lower-cased, each space made "-", every ":"
 * and "'" removed; nothing else changes. An absent text gives the empty text.
 * @example toSlug("  Baker's Notes: Day 1 ") // 'bakers-notes-day-1'
 */
export function toSlug(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const lower = text.trim().toLowerCase();
  // One pass doing what three literal replace-alls would: the three changes never interact.
  let slug = '';
  for (const character of lower) {
    if (character === ' ') slug += '-';
    else if (character !== ':' && character !== "'") slug += character;
  }
  return slug;
}
