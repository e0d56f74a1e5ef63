import { formatTimeText, parseTimeText } from '../../time-text';
import { SurveyAlgoResult } from './survey-algo-result';
import { Question, SurveyQuestionResearch, SurveyResult } from './survey-rows';

/** A questionnaire being answered or finished; only its data fields are ever stored. */
export class Survey extends SurveyQuestionResearch<Question> {
  /** The possible outcomes, in the order the scoring rule indexes them. */
  results: SurveyResult[] = [];
  /** Completion time, "YYYYMMDDHHmmss" local; absent until finished. */
  reg_dt?: string;

  get regDt(): Date {
    return parseTimeText(this.reg_dt);
  }

  set regDt(date: Date) {
    this.reg_dt = formatTimeText(date);
  }

  sumSelectedGrade(): number {
    return this.r_questions.reduce((sum, question) => sum + Number(question.selectedGrade), 0);
  }

  /** A plain questionnaire has no scoring rule. */
  algorithm(): SurveyAlgoResult | null {
    return null;
  }

  /** The outcome of the first band whose inclusive upper bound holds the sum; the last band has none. */
  protected byUpperBounds(upperBounds: number[]): SurveyAlgoResult {
    const sum = this.sumSelectedGrade();
    const index = upperBounds.findIndex((bound) => sum <= bound);
    return this.outcome(index < 0 ? upperBounds.length : index, sum);
  }

  protected outcome(index: number, score: number): SurveyAlgoResult {
    return SurveyAlgoResult.of(this.results[index], score);
  }
}
