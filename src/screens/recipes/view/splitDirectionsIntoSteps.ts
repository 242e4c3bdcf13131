/**
 * The steps of a directions text: its paragraphs; a single paragraph by its lines; a single line
 * by its sentences (without their full stops). Blank steps are dropped.
 * @example splitDirectionsIntoSteps('Mix. Bake.') // ['Mix', 'Bake']
 */
export function splitDirectionsIntoSteps(directionsText: string): string[] {
  const text = directionsText.replace(/\r\n?/g, '\n').trim();
  let parts = text.split('\n\n');
  if (parts.length === 1) parts = text.split('\n');
  if (parts.length === 1) parts = text.split('.');
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}
