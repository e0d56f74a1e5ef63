/*
 * Picks the outcome by point sum: 9 gives index 1, 10 exceeds both bounds and gives 2.
 */
import { Survey } from './survey';
import { SurveyAlgoResult } from './survey-algo-result';

/** Suicide-tendency scale: 0-5, 6-9, 10 or more. */
export class SurveyR00003 extends Survey {
  override algorithm(): SurveyAlgoResult {
    return this.byUpperBounds([5, 9]);
  }
}
