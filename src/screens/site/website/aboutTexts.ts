const WHAT_IT_DOES =
  'Enter a recipe with the costs of its ingredients and your expenses, and it works out the cost of ' +
  'every ingredient, the cost of the whole batch and of each serving, and the price to charge your ' +
  'clients with the profit you want.';

/** The About pages' first paragraph: on the website it speaks of the website app, in the app of the app. */
export const ABOUT_WEBSITE_INTRO = `Ovenmark is a website app that helps you determine costs and pricing for your recipes. ${WHAT_IT_DOES}`;
export const ABOUT_APP_INTRO = `The Ovenmark app lets you determine costs and pricing for your recipes. ${WHAT_IT_DOES}`;

/** The About pages' second paragraph: who makes it. */
export const ABOUT_MAKERS =
  'We are a tiny company of bakers and software makers. We want to make it easy for home bakers and ' +
  'cake decorators to run profitable businesses, so that every cake they sell pays for the ' +
  'ingredients, the expenses and the hours that went into it.';
