/*
 * Exercises questionnaire scoring and copying against the real built-in content, then the
 * service's behaviour around loading. In the first block one service is loaded once and shared; a
 * helper takes a fresh copy of a questionnaire, writes points into `selectedGrade`, and
 * `expectOutcome` runs `algorithm()` and compares the result with the outcome row of the expected
 * code. The tables sit on the edges of the scoring bands, so a bound shifted by one fails a row.
 * The second block builds its own unloaded services, because the shared one can no longer show the
 * state before loading.
 */
import { Survey } from '../domain/survey/survey';
import { SurveyAlgoResult } from '../domain/survey/survey-algo-result';
import { SurveyR00002 } from '../domain/survey/survey-r00002';
import { SurveyR00003 } from '../domain/survey/survey-r00003';
import { SurveyR00004 } from '../domain/survey/survey-r00004';
import { SurveyR00005 } from '../domain/survey/survey-r00005';
import { ContentsService } from './contents.service';

/**
 * Must equal the `a_content` of the options exactly; `answer` looks options up by this text and
 * throws when none matches.
 */
const YES = '예';
const NO = '아니오';

describe('ContentsService questionnaires', () => {
  const contents = new ContentsService();
  // The promise is returned so that the runner waits for it; reads throw until it resolves. The
  // `it.each` tables are evaluated before this hook runs, so they hold plain codes and labels and
  // read nothing from `contents`.
  beforeAll(() => contents.load());

  /** A fresh copy of the questionnaire, each question answered with the option of the label it is given. */
  function answer(r_code: string, label: (questionNumber: number) => string): Survey {
    const survey = contents.getMakeSurvey(r_code)!;
    survey.r_questions.forEach((question, index) => {
      // Question numbers start at 1, the array index at 0.
      const option = question.q_answers.find((a) => a.a_content === label(index + 1));
      if (!option) throw new Error(`${question.q_code} has no option ${label(index + 1)}`);
      // An answer is stored as the points of the option, not as its position or label.
      question.selectedGrade = option.a_grade;
    });
    return survey;
  }

  /** "예" on the questions whose numbers are given, "아니오" on the others. */
  function yesOn(r_code: string, numbers: number[]): Survey {
    return answer(r_code, (n) => (numbers.includes(n) ? YES : NO));
  }

  /** A fresh copy answered by the points wanted per question, whatever option carries them. */
  function withGrades(r_code: string, grades: number[]): Survey {
    const survey = contents.getMakeSurvey(r_code)!;
    survey.r_questions.forEach((question, index) => {
      // Throws when the question has no option with these points or `grades` is too short, so a
      // wrong table row cannot pass as an unanswered question.
      question.selectedGrade = question.q_answers.find((a) => a.a_grade === grades[index])!.a_grade;
    });
    return survey;
  }

  // Both ends are included: `range(1, 6)` gives six numbers, and `range(1, 0)` would give none.
  function range(from: number, to: number): number[] {
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }

  // `toEqual` does not compare classes, hence the separate instance check. The expected value is
  // the catalogue row of the code with the score added.
  function expectOutcome(survey: Survey, code: string, score: number) {
    const outcome = survey.algorithm();
    expect(outcome).toBeInstanceOf(SurveyAlgoResult);
    expect(outcome).toEqual({ ...contents.getSurveyResultByCode(code), score });
  }

  describe('stress self-check (R00002)', () => {
    // The questions form three groups of ten, and the group counts decide, not the total: nine
    // spread as three per group stays at 201, while four within one group gives 202. Two and two
    // also total four, yet stay at 201.
    it.each([
      ['three in each group', [1, 2, 3, 11, 12, 13, 21, 22, 23], 'R00002_201', 9],
      ['four among 21 to 30 only', [21, 22, 23, 24], 'R00002_202', 4],
      ['four among 1 to 10 only', [7, 8, 9, 10], 'R00002_202', 4],
      ['four among 11 to 20 only', [11, 12, 19, 20], 'R00002_202', 4],
      ['two in each of two groups', [1, 2, 11, 12], 'R00002_201', 4],
      ['none', [], 'R00002_201', 0],
      ['all', range(1, 30), 'R00002_202', 30],
    ])('"예" on %s gives %s with the total as score', (_, numbers, code, score) => {
      expectOutcome(yesOn('R00002', numbers), code, score);
    });
  });

  describe('suicide-tendency scale (R00003)', () => {
    // The rows fix the weight of a "예": questions 1 to 6 carry 1, 2, 6, 10, 10 and 4 points. So 1
    // and 6 give 5, the top of the first band; 1, 2 and 3 give 9, the top of the second; 3 and 6
    // give 10, where the third begins. All six add up to 33.
    it.each([
      [[], 'R00003_201', 0],
      [[1, 6], 'R00003_201', 5],
      [[3], 'R00003_202', 6],
      [[1, 2, 3], 'R00003_202', 9],
      [[1, 2, 6], 'R00003_202', 7],
      [[3, 6], 'R00003_203', 10],
      [[4], 'R00003_203', 10],
      [[5], 'R00003_203', 10],
      [range(1, 6), 'R00003_203', 33],
    ])('"예" on %j gives %s with score %i', (numbers, code, score) => {
      expectOutcome(yesOn('R00003', numbers), code, score);
    });
  });

  describe('depression test (R00004)', () => {
    // Of the 20 questions three are reversed. The first label gives 3 × 3 + 17 × 0 = 9, the last
    // one 3 × 0 + 17 × 3 = 51, so answering by label catches a reversed item whose points are the
    // wrong way round.
    it.each([
      ['the first option everywhere: the reversed items give 3 each', '극히 드물다', 'R00004_201', 9],
      ['the last option everywhere: the reversed items give 0', '대부분 그랬다', 'R00004_203', 51],
    ])('%s', (_, label, code, score) => {
      expectOutcome(
        answer('R00004', () => label),
        code,
        score,
      );
    });

    // Here the points are set directly, reversed items or not, to hit both sides of the bounds: 20
    // and 21, then 40 and 41.
    it.each([
      [Array(20).fill(1), 'R00004_201', 20],
      [[2, ...Array(19).fill(1)], 'R00004_202', 21],
      [Array(20).fill(2), 'R00004_202', 40],
      [[...Array(19).fill(2), 3], 'R00004_203', 41],
    ])('points %j give %s with score %i', (grades, code, score) => {
      expectOutcome(withGrades('R00004', grades), code, score);
    });
  });

  describe('dementia screening (R00005)', () => {
    // One point per "예", so the count is the score. The rows take the last count of a band and the
    // first of the next: 5 and 6, 10 and 11, 16 and 17, 25 and 26, with 32 at the top.
    it.each([
      [5, 'R00005_201'],
      [6, 'R00005_202'],
      [10, 'R00005_202'],
      [11, 'R00005_203'],
      [16, 'R00005_203'],
      [17, 'R00005_204'],
      [25, 'R00005_204'],
      [26, 'R00005_205'],
      [32, 'R00005_205'],
    ])('%i times "예" gives %s', (count, code) => {
      expectOutcome(yesOn('R00005', range(1, count)), code, count);
    });
  });

  describe('copies', () => {
    it('builds the four questionnaires in file order, each of its scoring class with its outcomes', () => {
      expect(contents.surveys.map((survey) => [survey.r_code, survey.constructor])).toEqual([
        ['R00002', SurveyR00002],
        ['R00003', SurveyR00003],
        ['R00004', SurveyR00004],
        ['R00005', SurveyR00005],
      ]);
      // Building a questionnaire drops outcome codes that have no row; equality with the listed
      // codes shows that none was dropped.
      expect(contents.surveys.map((survey) => survey.results.map((row) => row.result_code))).toEqual(
        contents.surveyQuestion.results.map((row) => row.r_results),
      );
    });

    it('gives copies that share nothing with each other or with the built list', () => {
      const one = yesOn('R00003', range(1, 6));
      // Changes a nested object on purpose: a shallow copy would carry this into the built
      // questionnaire and the catalogue row.
      one.results[0].result_type = 'changed';
      const other = contents.getMakeSurvey('R00003')!;

      expect(other).toBeInstanceOf(SurveyR00003);
      expect(other.r_questions.map((question) => question.selectedGrade)).toEqual(Array(6).fill(undefined));
      expect(other.reg_dt).toBeUndefined();
      expect(other.results[0].result_type).toBe('정상군');
      // The built questionnaire holds the catalogue's own outcome rows, so a leak would show in
      // both places; both are read.
      const built = contents.surveys.find((survey) => survey.r_code === 'R00003')!;
      expect(built.r_questions.every((question) => question.selectedGrade === undefined)).toBe(true);
      expect(contents.getSurveyResultByCode('R00003_201')!.result_type).toBe('정상군');
    });

    it.each(['R00002', 'R00003', 'R00004', 'R00005'])(
      'a stored %s comes back through JSON with its class, its answers and the same outcome',
      (r_code) => {
        const labels = contents.getMakeSurvey(r_code)!.r_questions[0].q_answers.map((a) => a.a_content);
        // Questions 3, 6, 9 and so on get the first option, the others the last, so the answers
        // are mixed. The labels of question 1 serve for the whole questionnaire; `answer` throws
        // if one is absent elsewhere.
        const survey = answer(r_code, (n) => labels[n % 3 === 0 ? 0 : labels.length - 1]);
        // Months count from 0, so 2 is March; the single-digit parts check the zero padding in
        // `20240301090507`.
        survey.regDt = new Date(2024, 2, 1, 9, 5, 7);
        const stored = JSON.parse(JSON.stringify(survey));

        const back = ContentsService.makeSurvey(stored);

        expect(stored).not.toHaveProperty('regDt');
        expect(back.constructor).toBe(survey.constructor);
        expect(back.reg_dt).toBe('20240301090507');
        expect(back.r_questions.map((question) => question.selectedGrade)).toEqual(
          survey.r_questions.map((question) => question.selectedGrade),
        );
        expect(back.algorithm()).toEqual(survey.algorithm());
      },
    );

    it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
      'makes a plain questionnaire of a record whose code %s names a built-in member',
      (r_code) => {
        // In a plain object used as lookup table these codes would find inherited members, and the
        // `??` fallback to `Survey` would not apply.
        const survey = ContentsService.makeSurvey({ r_code, r_questions: [] });

        expect(survey.constructor).toBe(Survey);
        expect(survey.r_code).toBe(r_code);
        expect(survey.algorithm()).toBeNull();
      },
    );

    it('makes a plain questionnaire without a scoring rule of an unknown code', () => {
      const survey = ContentsService.makeSurvey({ r_code: 'R00009', r_questions: [] });

      // The static method accepts an unknown code and falls back to the base class, whereas the
      // lookups in the loaded content answer `undefined`.
      expect(survey.constructor).toBe(Survey);
      expect(survey.algorithm()).toBeNull();
      expect(contents.getMakeSurvey('R00009')).toBeUndefined();
      expect(contents.getSurveyQuestionResearchByCode('R00009')).toBeUndefined();
      expect(contents.getSurveyResultByCode('R00009_201')).toBeUndefined();
    });
  });
});

describe('ContentsService loading', () => {
  it('refuses every read before the content is loaded, rather than showing an empty catalogue', () => {
    const contents = new ContentsService();
    // Wrapped in functions so that the getters run inside `expect`, where the throw is caught; the
    // name labels a failing read.
    const reads: [string, () => unknown][] = [
      ['surveys', () => contents.surveys],
      ['getMakeSurvey', () => contents.getMakeSurvey('R00002')],
      ['getSurveyResultByCode', () => contents.getSurveyResultByCode('R00002_201')],
      ['albumInfos', () => contents.albumInfos],
      ['getRecommendInfos', () => contents.getRecommendInfos(['BE004'])],
      ['getContent', () => contents.getContent('brainspa_01')],
    ];
    for (const [name, read] of reads) expect(read, name).toThrow(/before it is loaded/);
  });

  it('shares one load between callers and then answers at once', async () => {
    const contents = new ContentsService();
    const first = contents.load();
    // The very same promise, not just an equal one, which proves that no second load was started.
    expect(contents.load()).toBe(first);
    await first;
    expect(contents.getContent('brainspa_01')?.c_id).toBe('brainspa_01');
    expect(contents.surveys.length).toBeGreaterThan(0);
  });
});
