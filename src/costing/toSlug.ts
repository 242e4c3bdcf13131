const SPACE = 32;
const COLON = 58;
const APOSTROPHE = 39;

/**
 * The slug of a text, for ids and section links: trimmed, lower-cased, each space made "-", every ":"
 * and "'" removed; nothing else changes. An absent text gives the empty text.
 * @example toSlug("  Baker's Notes: Day 1 ") // 'bakers-notes-day-1'
 */
export function toSlug(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const lower = text.trim().toLowerCase();
  // One scan doing what three literal replace-alls would (the three changes never interact), copying
  // the runs between the changed characters; most texts come out as they went in but for spaces.
  let slug = '';
  let from = 0;
  for (let i = 0; i < lower.length; i += 1) {
    const code = lower.charCodeAt(i);
    if (code !== SPACE && code !== COLON && code !== APOSTROPHE) continue;
    slug += lower.slice(from, i);
    if (code === SPACE) slug += '-';
    from = i + 1;
  }
  return from === 0 ? lower : slug + lower.slice(from);
}
