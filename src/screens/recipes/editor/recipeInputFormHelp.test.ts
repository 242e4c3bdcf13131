/*
 * Checks the topic table of the field help, the lookup of an entry by topic number and the random
 * choice of an example line. The expected texts are written out here, so a reworded title or a
 * reordered example list must be changed here too.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FormFieldHelp,
  FormFieldHelpId,
  getIngredientsHelpText,
  ingrHelpText,
  recipeInputFormHelp,
} from './recipeInputFormHelp';

describe('the field help', () => {
  it('has exactly one entry per topic, in topic order', () => {
    const ids = Object.values(FormFieldHelpId);
    expect(ids).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(recipeInputFormHelp.map((entry) => entry.field)).toEqual(ids);
    ids.forEach((id) => expect(recipeInputFormHelp.filter((entry) => entry.field === id)).toHaveLength(1));
  });

  it.each([
    [FormFieldHelpId.RecipeInputTitle, 'Recipe Title'],
    [FormFieldHelpId.RecipeIngrCost, 'Ingredient Package Cost'],
    [FormFieldHelpId.RecipeIngrCostDensity, 'Ingredient Density'],
    [7, undefined],
  ])('topic %s is titled %s', (id, title) => {
    expect(FormFieldHelp.getFormFieldHelp(id)?.title).toBe(title);
  });

  it('lists the nine example lines in the ingredients help, and is frozen', () => {
    const content = FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeInputIngredients)!.content;
    expect(content).toContain(ingrHelpText.map((line) => `- ${line}`).join('\n'));
    expect(Object.isFrozen(recipeInputFormHelp[0])).toBe(true);
  });

  it.each([
    [0, '250g sugar'],
    [0.999, '1 1/2 cups cornflour'],
    [0.5, '1lb butter'],
  ])('draws the example at index floor(r × 9): r = %s gives %s', (r, line) => {
    // A fixed r makes the draw predictable: 0.5 × 9 = 4.5 picks index 4, and 0.999 × 9 = 8.991
    // picks index 8, the last line.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(getIngredientsHelpText()).toBe(line);
    vi.restoreAllMocks();
  });
});
