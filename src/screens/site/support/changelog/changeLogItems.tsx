/*
 * Holds the changelog as frozen data that both the changelog page and the "What's New" popup read.
 * Neither reader sorts, so the position in the array is the order on screen and a new entry
 * belongs at the top. The page selects by `platforms`, while the popup selects by `appVersionNum`,
 * strictly greater than the last build used: a profile at 14 gets the entries of 46, 40, 17, 16
 * and 15, and one at 10 also gets those of 14, 12 and 11. Bodies mix paragraphs with elements that
 * are rendered on demand.
 */
import { deepFreeze } from '../../../../util';
import { createText, createTextList } from './createText';
import { StoreBadges } from './StoreBadges';
import type { ChangeItem } from './types';

/**
 * A picture placed between the paragraphs of the build 40 entry, right after the text that tells
 * the reader to look for the icon. The `as const` keeps `kind` as the literal 'ELEMENT'; without
 * it the type would widen to string and the object would no longer fit the InfoItem union.
 */
const helpIconSample = {
  kind: 'ELEMENT',
  // A function rather than a finished element, so the frozen list holds no React element and a new
  // one is made each time the entry is drawn. renderInfoItem calls it and supplies the keyed
  // wrapper, which is why no key is needed here.
  render: () => (
    <img
      src="/images/recipe-form-help-icon.svg"
      alt="Recipe form help icon sample"
      style={{ height: 140, marginTop: 20, marginBottom: 20 }}
    />
  ),
} as const;

/**
 * Closes the body of the web-only entry about the mobile apps. Importing this module does not run
 * StoreBadges: the arrow function creates the element when the entry is drawn, and React then
 * calls the component, which is when the Google Play address with its campaign parameter is put
 * together. The `as const` serves the same purpose as on the picture above.
 */
const storeBadges = { kind: 'ELEMENT', render: () => <StoreBadges /> } as const;

/** The release notes, newest first (descending build number; one build's entries in a fixed order). */
export const changeLogItems: readonly ChangeItem[] = deepFreeze([
  {
    appVersionNum: 46,
    date: 'October 2021',
    title: 'Delete Unused Ingredients',
    infoItems: createTextList([
      'You can now delete ingredients that you no longer use from your ingredients list.',
      'Deleting an ingredient removes its saved price, so your list only shows what you really buy.',
    ]),
    help: [
      'Open "Ingredients" from the side menu.',
      'Click the ingredient you want to delete.',
      'Press "Delete Ingredient" at the bottom of the page and confirm with "Delete".',
    ],
  },
  {
    appVersionNum: 40,
    date: 'September 2021',
    title: 'Popup Help on Recipe Form',
    infoItems: [
      createText('The recipe form now explains each of its fields right where you need it.'),
      createText('Look for the help icon beside a field label:'),
      helpIconSample,
      createText('Click the icon to see what the field is for and an example of what to type.'),
      createText('The help is there on the new recipe form and in the recipe editor alike.'),
    ],
  },
  {
    appVersionNum: 17,
    date: 'June 2021',
    title: 'Improved Ingredients List Page',
    infoItems: createTextList([
      'The ingredients list now shows the price you saved for each ingredient at a glance.',
      'Ingredients are listed in alphabetical order, so the one you need is quick to find.',
    ]),
    help: ['Open "Ingredients" from the side menu.', 'Click an ingredient to see its price and its recipes.'],
  },
  {
    appVersionNum: 16,
    date: 'June 2021',
    title: 'Improved NavBar on Mobile',
    infoItems: createTextList([
      'On small screens the top bar now keeps the title centred and puts "New Recipe" one tap away.',
      'The menu button on the left opens the side menu with every page of the app.',
    ]),
  },
  {
    appVersionNum: 15,
    platforms: ['web'],
    date: 'May 2021',
    title: 'Mobile Apps Launched',
    infoItems: [
      createText('Ovenmark is now available as an app for iPhone and Android phones.'),
      createText('Sign in with the same account and your recipes and prices are all there.'),
      storeBadges,
    ],
  },
  {
    appVersionNum: 14,
    date: 'February 2021',
    title: 'Fixed Scroll Bug',
    infoItems: createTextList([
      'Pages no longer jump back to the top while you scroll through a long recipe.',
    ]),
  },
  {
    appVersionNum: 12,
    date: 'December 2020',
    title: 'Edit Your Email',
    infoItems: createTextList(['You can now change the email address you use to sign in to Ovenmark.']),
    help: [
      'Open "Settings" from the side menu.',
      'Press "Edit" beside your email address.',
      'Type the new address and press "Update".',
    ],
  },
  {
    appVersionNum: 11,
    date: 'November 2020',
    title: 'Copy a recipe',
    infoItems: createTextList([
      'You can now make a copy of any recipe.',
      'A copy is a quick start for a variation, such as a bigger cake or a different filling.',
      'The copy keeps the ingredients and directions of the original, and you can change them freely.',
    ]),
    help: [
      'Open the recipe you want to copy and press "Edit".',
      'Choose "Create a copy" from the menu at the top of the page.',
    ],
  },
  {
    appVersionNum: 10,
    date: 'November 2020',
    title: 'Improved Deleted Recipes Page',
    infoItems: createTextList(['Deleted recipes are now easier to find and to restore.']),
  },
  {
    appVersionNum: 10,
    date: 'November 2020',
    title: 'Default Folders for Organising Recipes',
    infoItems: createTextList([
      'The folder list now always starts with "All Recipes", "Unfiled Recipes" and "Deleted Recipes".',
      'Recipes that are not in a folder show under "Unfiled Recipes".',
    ]),
  },
  {
    appVersionNum: 10,
    date: 'November 2020',
    title: 'Detailed Pricing Page',
    infoItems: createTextList([
      'Each recipe now has a detailed pricing page.',
      'It breaks the price down into ingredients, labour, overheads and profit.',
      'Use it to see where your money goes and what to charge.',
    ]),
  },
  {
    appVersionNum: 10,
    date: 'November 2020',
    title: 'Improved Help/UI for Incomplete Costing Info',
    infoItems: createTextList([
      'When a recipe cannot be priced yet, the app now tells you what is missing.',
      'A link takes you straight to the part of the recipe that needs your attention.',
      'Once every cost is filled in, the price shows up by itself.',
    ]),
  },
  {
    appVersionNum: 10,
    date: 'November 2020',
    title: 'Improved Recipes List Page',
    infoItems: createTextList([
      'The recipes list now shows the price of each recipe per serving or per batch.',
    ]),
  },
  {
    appVersionNum: 10,
    date: 'November 2020',
    title: 'Recipe Ingredients Examples',
    infoItems: createTextList([
      'The ingredients field now shows examples of how to type ingredient lines.',
      'Follow the examples and every line is read with its amount, unit and name.',
    ]),
  },
  {
    appVersionNum: 10,
    date: 'November 2020',
    title: 'Mobile Font Sizes Improvements',
    infoItems: createTextList(['Texts are now easier to read on phone screens.']),
  },
]);
