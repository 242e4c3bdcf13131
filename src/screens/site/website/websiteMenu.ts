import type { MenuItem } from '../../../app/shell';

/** Where the website's own pages hang. */
export const pagesPathRoot = '/pages';

/** The website's menu: the nav bar's links and the side menu's entries, in this order. */
export const sideMenuItems: readonly MenuItem[] = Object.freeze([
  { name: 'home', title: 'Home', path: '/' },
  { name: 'app', title: 'App', path: '/app' },
  { name: 'about', title: 'About', path: `${pagesPathRoot}/about` },
  { name: 'contact', title: 'Contact Us', path: `${pagesPathRoot}/contact` },
]);
