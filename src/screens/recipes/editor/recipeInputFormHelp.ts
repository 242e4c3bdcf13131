/*
 * Holds the help texts of the recipe forms as one frozen table and hands them out by topic number.
 * The longer texts are built first as markdown strings, the ingredients text from the example
 * lines and the unit abbreviations, and the table then pairs each with its topic and heading. A
 * form looks an entry up by topic, while the random example comes from the same lines that the
 * ingredients help lists, so a change to those lines shows in both places.
 */
import { deepFreeze } from '../../../util';

/** The help topics of the recipe forms. */
export const FormFieldHelpId = {
  RecipeInputTitle: 0,
  RecipeInputServings: 1,
  RecipeUnitsType: 2,
  RecipeInputIngredients: 3,
  RecipeExpensesOverheads: 4,
  RecipeIngrCost: 5,
  RecipeIngrCostDensity: 6,
} as const;
/**
 * The union of the numbers 0 to 6, taken from the object of the same name, so a topic added there
 * widens this type by itself.
 */
export type FormFieldHelpId = (typeof FormFieldHelpId)[keyof typeof FormFieldHelpId];

/** One help entry: the modal's heading and its markdown text. */
export type FormFieldHelpEntry = {
  /**
   * The key that the lookup compares; an entry's position in the table plays no part in finding
   * it.
   */
  field: FormFieldHelpId;
  title: string;
  content: string;
};

/** The example lines of the ingredients help, in their order. */
export const ingrHelpText: readonly string[] = deepFreeze([
  '250g sugar',
  '1/2 cup baking powder',
  '3 eggs',
  '15ml vanilla essence',
  '1lb butter',
  '3 tsp salt',
  '0.5 kg flour',
  '4 tbsp olive oil',
  '1 1/2 cups cornflour',
]);

/**
 * Pairs of a unit's full name and its short form, in the order shown: ['grams', 'g'] becomes
 * "grams: **g**". They are help text only; nothing here feeds them to a parser, so adding a pair
 * does not make a unit recognised.
 */
const ABBREVIATIONS: readonly (readonly [string, string])[] = [
  ['grams', 'g'],
  ['teaspoons', 'tsp'],
  ['tablespoons', 'tbsp'],
  ['millilitres', 'ml'],
  ['fluid ounces', 'fl. oz.'],
  ['ounces', 'oz'],
  ['pounds', 'lb'],
  ['cups', 'cup'],
  ['litres', 'l'],
  ['gallons', 'gal'],
  ['kilogram', 'kg'],
];

/**
 * Line breaks inside these template strings are part of the text. In markdown a single break only
 * continues the paragraph, so the source can be wrapped freely, but the blank lines around
 * headings and lists must stay.
 */
const titleHelp = `The **title** is the name of your recipe. It is how the recipe is shown in your recipe
lists, at the top of its own page and on its pricing pages, so pick a name you will recognise at a
glance.

## Examples:

- Vanilla Sponge Cake
- Chocolate Fudge Cupcakes`;

const servingsHelp = `**Servings** are the number of items that one batch of the recipe makes.

A tray that makes **24 cupcakes** has 24 servings; a cake that you cut into **12 slices** has 12
servings. Recipe books usually say it as *"Makes 24"* or *"Serves 12"*.

Ovenmark divides the cost and the price of the batch by the servings to give you the price of each
item. When servings do not matter to you, use **1**: the price per serving is then the price of the
whole batch.`;

const unitsTypeHelp = `The **units type** tells Ovenmark which cups, spoons, pints and fluid ounces your
recipe means. A **US cup** holds about 237 ml, while a **UK (Imperial) cup** holds about 284 ml, so
the same "2 cups flour" is a different amount in each.

Metric units (grams, kilograms, millilitres, litres) mean the same everywhere, and you can mix
metric and imperial units in one recipe.

The *Ingredients* help has more examples of the units you can use.`;

/**
 * Both lists are filled in when the module loads, so the two arrays must be declared above this
 * string. The examples are joined by one line break because each is a list item; the abbreviations
 * need a blank line between them, or markdown would run them together into one paragraph.
 */
const ingredientsHelp = `Enter **one ingredient per line**, in this order: **AMOUNT UNIT INGREDIENT**.

## Examples:

${ingrHelpText.map((line) => `- ${line}`).join('\n')}

## Examples of Common Abbreviations of units:

${ABBREVIATIONS.map(([unit, abbreviation]) => `${unit}: **${abbreviation}**`).join('\n\n')}`;

const overheadsHelp = `**Overheads** are the running costs of your baking that are not ingredients or
labour: **utilities** (electricity, gas, water), **council fees** and licences, **taxes that are not
proportional to sales**, and the wear of your equipment.

*Baking at home:* work out how much more your monthly bills are in a month when you bake, divide
that by the hours you baked that month, and multiply by the hours this recipe takes.

*In a commercial kitchen:* add up the kitchen's fees for a month and average them over the products
you make in that month.`;

/**
 * The two spaces at the end of some lines are markdown hard breaks that keep the price, cost and
 * quantity on lines of their own. An editor that trims trailing spaces would merge them into one
 * paragraph.
 */
const ingrCostHelp = `There are two ways to cost an ingredient: **by package and quantity** (a pack of
items, such as eggs), or **by weight or volume** (such as a bag of flour or a bottle of milk).

---

## Cost by Package

A tray of 30 eggs costs 9.00.  
Package Cost: **9.00**  
Quantity (No. of items): **30**

---

## Cost by Weight/Volume

A 2 kg bag of flour costs 3.50.  
Package Cost: **3.50**  
Package Size: **2** and the unit **kg**

---

## Important Notes

> If the form asks for a package cost and a quantity where you expected a weight or a volume, look
> at the unit of the ingredient in your recipe.

> This usually comes from a unit abbreviation that Ovenmark does not recognise.

> The *Ingredients* help lists the abbreviations to use.`;

const densityHelp = `A **density** is needed when the unit of the ingredient in your recipe and the
unit of its package measure different things: a recipe that asks for **cups** of an ingredient you
buy by the **kilogram**, for instance.

Common ingredients get their density **automatically**. For any other ingredient you can choose an
ingredient of similar density from the list ("Same as ...").

---

For the most exact price, weigh one cup of the ingredient, choose *"Custom - grams per cup"* and
enter the weight in grams.`;

/** The help entries, one per topic, in the order of the topics. */
export const recipeInputFormHelp: readonly FormFieldHelpEntry[] = deepFreeze([
  { field: FormFieldHelpId.RecipeInputTitle, title: 'Recipe Title', content: titleHelp },
  { field: FormFieldHelpId.RecipeInputServings, title: 'Recipe Servings', content: servingsHelp },
  { field: FormFieldHelpId.RecipeUnitsType, title: 'Recipe Units Type', content: unitsTypeHelp },
  { field: FormFieldHelpId.RecipeInputIngredients, title: 'Recipe Ingredients', content: ingredientsHelp },
  { field: FormFieldHelpId.RecipeExpensesOverheads, title: 'Overheads', content: overheadsHelp },
  { field: FormFieldHelpId.RecipeIngrCost, title: 'Ingredient Package Cost', content: ingrCostHelp },
  { field: FormFieldHelpId.RecipeIngrCostDensity, title: 'Ingredient Density', content: densityHelp },
]);

/** Field help by topic. */
export class FormFieldHelp {
  /**
   * The help entry of a topic, or none.
   * @example FormFieldHelp.getFormFieldHelp(FormFieldHelpId.RecipeIngrCostDensity)?.title // 'Ingredient Density'
   */
  static getFormFieldHelp(id: number): FormFieldHelpEntry | undefined {
    // Matches on the topic number, so a number outside 0 to 6, such as 7, gives undefined and the
    // caller has to allow for it.
    return recipeInputFormHelp.find((entry) => entry.field === id);
  }
}

/** One example line drawn at random, anew at each call. */
export function getIngredientsHelpText(): string {
  // Math.random() stays below 1, so with nine lines the index runs from 0 to 8 and never passes
  // the end. The empty string would only be reached if the list had no lines.
  return ingrHelpText[Math.floor(Math.random() * ingrHelpText.length)] ?? '';
}
