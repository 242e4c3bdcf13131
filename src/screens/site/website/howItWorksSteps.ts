/** One step of the how-it-works walk-through; an empty text leaves its part out. */
export type HowItWorksStep = {
  /** A short label over the title, such as "Step 1". */
  readonly step: string;
  /**
   * An empty title drops the whole title block, so a label in `step` shows only beside a title.
   */
  readonly title: string;
  /**
   * Empty in the "Step 3" record, which therefore ends with its picture.
   */
  readonly description: string;
  /** The desktop screenshot. */
  readonly imgSrc?: string;
  /** The screenshot shown on mobile devices. */
  readonly imgSrcMobile?: string;
  /**
   * Doubles as the React key of the rendered step, so it must differ from the other records'
   * texts.
   */
  readonly imgAltText: string;
  /** The image's width on desktop devices, such as "50%". */
  readonly imgWidth: string;
};

/**
 * For example, 'profit-mobile' becomes '/images/website/how-it-works/profit-mobile.png'. The path
 * is plain text, so type checking does not notice a name without a picture.
 */
const screenshot = (name: string): string => `/images/website/how-it-works/${name}.png`;

/**
 * The labels are written by hand, so moving or inserting a record means renumbering them. The
 * page's test expects five pictures and the labels "Step 1" to "Step 3". The freeze covers the
 * list itself; the records in it are held by their readonly fields at type-check time.
 */
export const howItWorksSteps: readonly HowItWorksStep[] = Object.freeze([
  {
    step: 'Step 1',
    title: 'Create your recipe',
    description:
      "Simply enter your recipe to get started. You can also just copy and paste your recipe's ingredients list.",
    imgSrc: screenshot('create-recipe-desktop'),
    imgSrcMobile: screenshot('create-recipe-mobile'),
    imgAltText: 'Create recipe page',
    imgWidth: '100%',
  },
  {
    step: 'Step 2',
    title: 'Set the ingredient package costs',
    description:
      "Ovenmark will automatically proportion and calculate the correct cost for each of your recipe's ingredients.",
    imgSrc: screenshot('ingredient-costs-desktop'),
    imgSrcMobile: screenshot('ingredient-costs-mobile'),
    imgAltText: 'Ingredient pacakge cost page',
    imgWidth: '100%',
  },
  {
    step: 'Step 3',
    title: 'Enter your expenses and work costs',
    description: '',
    imgSrc: screenshot('expenses-desktop'),
    imgSrcMobile: screenshot('expenses-mobile'),
    imgAltText: 'Work expenses form',
    imgWidth: '50%',
  },
  {
    step: '',
    title: '',
    description: 'Account for your time and expenses in the total price',
    imgSrc: screenshot('profit-desktop'),
    imgSrcMobile: screenshot('profit-mobile'),
    imgAltText: 'Profit % field',
    imgWidth: '50%',
  },
  {
    step: '',
    title: "View your recipe's price",
    description: 'View your recipe price per serving, or per batch.',
    imgSrc: screenshot('recipe-price-desktop'),
    imgSrcMobile: screenshot('recipe-price-mobile'),
    imgAltText: 'Recipe price and breakdown',
    imgWidth: '100%',
  },
]);
