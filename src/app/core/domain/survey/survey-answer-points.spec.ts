/*
 * Compares the loaded questionnaires with hand-written tables of titles, question counts, options
 * and points. Each table row yields one test, which fetches the questionnaire by its code and
 * walks its questions in order. The points matter because the scoring rules add them up and
 * compare the sum with fixed bounds.
 */
import { ContentsService } from '../../services/contents.service';
import { Answer } from './survey-rows';

// Written out by hand from the product's own tables, never derived from the data files they check.

const yesWorth = (points: number): [string, number][] => [
  ['예', points],
  ['아니오', 0],
];
/**
 * Points equal the option's position here; in the reversed table they are 3 minus the position.
 */
const FREQUENCY: [string, number][] = [
  ['극히 드물다', 0],
  ['가끔 있었다', 1],
  ['종종 있었다', 2],
  ['대부분 그랬다', 3],
];
// The positively worded items count the other way round, middle options included.
const FREQUENCY_REVERSED: [string, number][] = [
  ['극히 드물다', 3],
  ['가끔 있었다', 2],
  ['종종 있었다', 1],
  ['대부분 그랬다', 0],
];

/**
 * `options` takes the question number counted from 1. For R00003 question 3 gives 6 points for
 * yes; for R00004 questions 5, 10 and 15 use the reversed points.
 */
const QUESTIONNAIRES: [
  r_code: string,
  title: string,
  questions: number,
  options: (n: number) => [string, number][],
][] = [
  ['R00002', '스트레스 자가 검사', 30, () => yesWorth(1)],
  ['R00003', '자살경향성 척도 검사', 6, (n) => yesWorth([1, 2, 6, 10, 10, 4][n - 1])],
  ['R00004', '한국판 우울증 검사', 20, (n) => ([5, 10, 15].includes(n) ? FREQUENCY_REVERSED : FREQUENCY)],
  ['R00005', '치매 선별 검사', 32, () => yesWorth(1)],
];

const asPairs = (answers: Answer[]) => answers.map((answer) => [answer.a_content, answer.a_grade]);

describe('questionnaire answer points', () => {
  const contents = new ContentsService();
  beforeAll(() => contents.load());

  it.each(QUESTIONNAIRES)(
    '%s "%s" asks %i questions, each with its options and points',
    (r_code, title, count, options) => {
      const survey = contents.getMakeSurvey(r_code)!;
      expect(survey.r_title).toBe(title);
      // Codes run without gaps from 101: question 7 of R00002 is `R00002_107`.
      expect(survey.r_questions.map((question) => question.q_code)).toEqual(
        Array.from({ length: count }, (_, i) => `${r_code}_1${String(i + 1).padStart(2, '0')}`),
      );
      survey.r_questions.forEach((question, index) => {
        // The question code stands on both sides only so that a failure shows which question
        // differs; the index is raised by one because `options` counts from 1.
        expect([question.q_code, asPairs(question.q_answers)]).toEqual([question.q_code, options(index + 1)]);
      });
    },
  );
});
