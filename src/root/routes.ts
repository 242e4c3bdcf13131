/*
 * Maps the app's addresses to their pages in one table, which the routing reads. Creating a page
 * here loads nothing: its import runs when the page is first shown or preloaded, and the string
 * beside it names the export to draw. A record's children are drawn inside its layout, and their
 * paths are joined to the parent's with a slash, so they are written without a leading one. Routes
 * that share a constant share a component, so that page stays mounted when the address moves
 * between them.
 */
import type { RouteRecord } from '../app/shell';
import { lazyPage as page } from './lazyPage';
import { onceSignInIsKnown } from './onceSignInIsKnown';

// Website and sign-in.
const ConnectedAdminPage = page(
  () => import('../screens/site/support/ConnectedAdminPage'),
  'ConnectedAdminPage',
);
/**
 * While the sign-in state is undefined the wrapper draws null, so the lazy page inside is not
 * mounted and its import does not start. The wrapper passes on no preload function.
 */
const ConnectedLoginPage = onceSignInIsKnown(
  page(() => import('../screens/site/account/ConnectedLoginPage'), 'ConnectedLoginPage'),
);
/**
 * Not wrapped like the page above, so its code starts loading as soon as its route is shown,
 * whether or not the sign-in state is known.
 */
const ConnectedLoginPageNative = page(
  () => import('../screens/site/account/ConnectedLoginPageNative'),
  'ConnectedLoginPageNative',
);
const LearnMorePage = page(() => import('../screens/site/website/LearnMorePage'), 'LearnMorePage');
/**
 * Its route "/pages" is not exact, so it also takes addresses that no child matches:
 * "/pages/no-such-page" shows this layout with an empty page.
 */
const WebsiteLayout = page(() => import('../screens/site/website/WebsiteLayout'), 'WebsiteLayout');
const HowItWorksPage = page(() => import('../screens/site/website/HowItWorksPage'), 'HowItWorksPage');
const AboutPage = page(() => import('../screens/site/website/AboutPage'), 'AboutPage');
const PrivacyPolicyPage = page(
  () => import('../screens/site/website/PrivacyPolicyPage'),
  'PrivacyPolicyPage',
);
const TermsPage = page(() => import('../screens/site/website/TermsPage'), 'TermsPage');
const ConnectedContactPage = page(
  () => import('../screens/site/support/ConnectedContactPage'),
  'ConnectedContactPage',
);
const MainLayout = page(() => import('../screens/site/website/MainLayout'), 'MainLayout');
/**
 * Its route needs no exact flag, because the parent at "/" is exact and lets no longer address
 * through.
 */
const ConnectedHomePage = page(
  () => import('../screens/site/website/ConnectedHomePage'),
  'ConnectedHomePage',
);

// The signed-in area.
const ConnectedAppLayout = page(() => import('../app/shell/layout/ConnectedAppLayout'), 'ConnectedAppLayout');
/**
 * Serves two routes, the area's home at "/app" and "/app/my-recipes". Both are exact, as either
 * would otherwise take the longer addresses below it.
 */
const ConnectedMyRecipes = page(
  () => import('../screens/recipes/lists/ConnectedMyRecipes'),
  'ConnectedMyRecipes',
);
const ConnectedSettings = page(
  () => import('../screens/site/account/ConnectedSettings'),
  'ConnectedSettings',
);
const ConnectedNewRecipeFolder = page(
  () => import('../screens/recipes/lists/ConnectedNewRecipeFolder'),
  'ConnectedNewRecipeFolder',
);
/**
 * Reads its folder from the address: "/app/folders/f1/edit" gives the folderId "f1".
 */
const ConnectedEditRecipeFolder = page(
  () => import('../screens/recipes/lists/ConnectedEditRecipeFolder'),
  'ConnectedEditRecipeFolder',
);
/**
 * Its route is not exact, so "/app/recipes/f1" shows this page too, but with no parameter for the
 * "f1".
 */
const ConnectedRecipeFolders = page(
  () => import('../screens/recipes/lists/ConnectedRecipeFolders'),
  'ConnectedRecipeFolders',
);
const ConnectedNewRecipe = page(
  () => import('../screens/recipes/editor/ConnectedNewRecipe'),
  'ConnectedNewRecipe',
);
/**
 * Used for the edit, costs and expenses addresses of a recipe. Keep it one constant: a separate
 * page for each route would be a different component, and moving between the sections would
 * remount the editor and drop its local state.
 */
const ConnectedRecipeEdit = page(
  () => import('../screens/recipes/editor/ConnectedRecipeEdit'),
  'ConnectedRecipeEdit',
);
/**
 * A component of its own, so coming here from the editor unmounts the editor and mounts this page
 * afresh.
 */
const ConnectedRecipePricingDetailsView = page(
  () => import('../screens/recipes/view/ConnectedRecipePricingDetailsView'),
  'ConnectedRecipePricingDetailsView',
);
/**
 * Also shown for an unknown ending: "/app/my-recipes/r1/anything" matches none of the longer
 * routes and lands here with the recipeId "r1".
 */
const ConnectedRecipeView = page(
  () => import('../screens/recipes/view/ConnectedRecipeView'),
  'ConnectedRecipeView',
);
/**
 * Its route is exact and stands before the ingredient's. Without the exact flag it would take
 * "/app/my-ingredients/flour-0" as well.
 */
const ConnectedMyIngredients = page(
  () => import('../screens/recipes/ingredients/ConnectedMyIngredients'),
  'ConnectedMyIngredients',
);
const ConnectedIngredientView = page(
  () => import('../screens/recipes/ingredients/ConnectedIngredientView'),
  'ConnectedIngredientView',
);
const ConnectedHelpPage = page(
  () => import('../screens/site/support/ConnectedHelpPage'),
  'ConnectedHelpPage',
);
const ConnectedChangeLogPage = page(
  () => import('../screens/site/support/changelog/ConnectedChangeLogPage'),
  'ConnectedChangeLogPage',
);
/**
 * The signed-in area's own about page at "/app/about"; "/pages/about" shows AboutPage inside the
 * website layout.
 */
const AboutPageNative = page(() => import('../screens/site/website/AboutPageNative'), 'AboutPageNative');
/**
 * Separate from ConnectedContactPage, which serves "/pages/contact"; this one is drawn inside the
 * app layout at "/app/contact-us".
 */
const ConnectedContactUsPage = page(
  () => import('../screens/site/support/ConnectedContactUsPage'),
  'ConnectedContactUsPage',
);
const ConnectedTrashList = page(
  () => import('../screens/recipes/lists/ConnectedTrashList'),
  'ConnectedTrashList',
);

/**
 * Every address of the app. In each list the first route that matches wins, so the order matters:
 * the public routes stand before "/app", whose pages a signed-out visitor sees as the sign-in page.
 */
export const routes: readonly RouteRecord[] = [
  { name: 'admin', title: 'Admin', path: '/admino', exactPath: true, component: ConnectedAdminPage },
  // The first route named "login": the sign-in page shown in place of the signed-in area.
  { name: 'login', title: 'Login', path: '/login', exactPath: true, component: ConnectedLoginPage },
  {
    name: 'learn-more',
    title: 'What is Ovenmark',
    path: '/learn-more',
    exactPath: true,
    component: LearnMorePage,
  },
  {
    name: 'login',
    title: 'Login',
    path: '/native/login',
    exactPath: true,
    component: ConnectedLoginPageNative,
  },
  {
    name: 'pages',
    title: 'Pages',
    path: '/pages',
    component: WebsiteLayout,
    children: [
      { name: 'how-it-works', title: 'How it works', path: 'how-it-works', component: HowItWorksPage },
      { name: 'about', title: 'About Us', path: 'about', component: AboutPage },
      { name: 'privacy', title: 'Privacy Policy', path: 'privacy', component: PrivacyPolicyPage },
      { name: 'terms', title: 'Terms and Conditions', path: 'terms', component: TermsPage },
      { name: 'contact', title: 'Contact Us', path: 'contact', component: ConnectedContactPage },
    ],
  },
  {
    name: 'website',
    title: 'Website',
    path: '/',
    exactPath: true,
    component: MainLayout,
    // The empty path joins "/" into "//", which the routing repairs to "/".
    children: [{ name: 'main', title: 'Main', path: '', component: ConnectedHomePage }],
  },
  {
    name: 'app',
    title: 'App',
    path: '/app',
    requiresAuth: true,
    component: ConnectedAppLayout,
    children: [
      { name: 'home', title: 'Home', path: '', exactPath: true, component: ConnectedMyRecipes },
      { name: '', title: '', path: 'settings', component: ConnectedSettings },
      { name: '', title: '', path: 'new-folder', component: ConnectedNewRecipeFolder },
      { name: '', title: '', path: 'folders/:folderId/edit', component: ConnectedEditRecipeFolder },
      { name: 'recipeFolders', title: 'Recipes', path: 'recipes', component: ConnectedRecipeFolders },
      { name: '', title: '', path: 'new-recipe', component: ConnectedNewRecipe },
      // Exact, so that it does not take the recipe addresses below it.
      { name: '', title: '', path: 'my-recipes', exactPath: true, component: ConnectedMyRecipes },
      { name: '', title: '', path: 'my-recipes/:recipeId/edit', component: ConnectedRecipeEdit },
      { name: '', title: '', path: 'my-recipes/:recipeId/costs', component: ConnectedRecipeEdit },
      { name: '', title: '', path: 'my-recipes/:recipeId/expenses', component: ConnectedRecipeEdit },
      {
        name: '',
        title: '',
        path: 'my-recipes/:recipeId/detailed-pricing',
        component: ConnectedRecipePricingDetailsView,
      },
      // Not exact: it must come after the editor and detailed-pricing routes that share its prefix.
      { name: '', title: '', path: 'my-recipes/:recipeId', component: ConnectedRecipeView },
      { name: '', title: '', path: 'my-ingredients', exactPath: true, component: ConnectedMyIngredients },
      { name: '', title: '', path: 'my-ingredients/:ingredientId', component: ConnectedIngredientView },
      { name: 'help', title: 'Help', path: 'help', component: ConnectedHelpPage },
      { name: 'changelog', title: 'Changelog', path: 'changelog', component: ConnectedChangeLogPage },
      { name: 'about', title: 'About App', path: 'about', component: AboutPageNative },
      { name: 'contact-us', title: 'Contact Us', path: 'contact-us', component: ConnectedContactUsPage },
      { name: '', title: '', path: 'trash', component: ConnectedTrashList },
    ],
  },
];
