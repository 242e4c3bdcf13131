/** The home page hero's background picture. */
export const heroBackgroundImage = '/images/website/hero-background.svg';

/** The background picture of the home page's info section and the learn-more page. */
export const infoSectionBackgroundImage = '/images/website/info-background.svg';
