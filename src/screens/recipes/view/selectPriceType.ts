import { selectUi } from '../../../app/store';
import type { AppState, PriceType } from '../../../app/store';

/** The one serving/batch choice of the whole app, "serving" until the user picks. */
export const selectPriceType = (state: AppState): PriceType =>
  selectUi<PriceType>(['selectedRecipePricingBasicViewPriceType'], state, 'serving');
