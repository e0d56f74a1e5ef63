/*
 * Picks among five outcomes by point sum: 11 gives index 2, 26 exceeds every bound and gives 4.
 */
import { Survey } from './survey';
import { SurveyAlgoResult } from './survey-algo-result';

/** Dementia screening: 0-5, 6-10, 11-16, 17-25, 26 or more. */
export class SurveyR00005 extends Survey {
  override algorithm(): SurveyAlgoResult {
    return this.byUpperBounds([5, 10, 16, 25]);
  }
}
