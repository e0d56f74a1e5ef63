/** Shapes of the built-in questionnaire files. */

export interface Answer {
  a_content: string;
  a_grade: number;
}

export interface Question {
  q_code: string;
  q_content: string;
  q_answers: Answer[];
  /** Points of the chosen answer; absent while the question is unanswered. */
  selectedGrade?: number;
}

export class SurveyQuestionResearch<Q = Question> {
  r_code!: string;
  r_title!: string;
  r_guide!: string;
  r_questions!: Q[];
}

export interface SurveyQuestionResult {
  r_code: string;
  r_title: string;
  r_results: string[];
}

export interface SurveyQuestion {
  researchs: SurveyQuestionResearch[];
  results: SurveyQuestionResult[];
}

export class SurveyResult {
  result_code!: string;
  result_type!: string;
  result_img!: string;
  result_comment!: string;
}
