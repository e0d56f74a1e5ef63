/*
 * Picks the outcome by point sum: 20 still gives index 0, 41 gives 2.
 */
import { Survey } from './survey';
import { SurveyAlgoResult } from './survey-algo-result';

/** Depression test: 0-20, 21-40, 41 or more. */
export class SurveyR00004 extends Survey {
  override algorithm(): SurveyAlgoResult {
    return this.byUpperBounds([20, 40]);
  }
}
