import { Survey } from './survey';
import { SurveyAlgoResult } from './survey-algo-result';

const GROUP_SIZE = 10;
const GROUP_RISK_SUM = 4;

/** Stress self-check: four or more signs within any one of its three groups of ten is the risk outcome. */
export class SurveyR00002 extends Survey {
  override algorithm(): SurveyAlgoResult {
    const groupSums = [0, 1, 2].map((group) =>
      this.r_questions
        .slice(group * GROUP_SIZE, (group + 1) * GROUP_SIZE)
        .reduce((sum, question) => sum + Number(question.selectedGrade), 0),
    );
    const picked = groupSums.map((sum) => this.results[sum < GROUP_RISK_SUM ? 0 : 1].result_code);
    const risk = picked.includes(this.results[1].result_code);
    return this.outcome(risk ? 1 : 0, this.sumSelectedGrade());
  }
}
