import { SurveyResult } from './survey-rows';

/** The computed outcome of an answered questionnaire: the picked outcome row and the total points. */
export class SurveyAlgoResult extends SurveyResult {
  score!: number;

  static of(row: SurveyResult, score: number): SurveyAlgoResult {
    return Object.assign(new SurveyAlgoResult(), row, { score });
  }
}
