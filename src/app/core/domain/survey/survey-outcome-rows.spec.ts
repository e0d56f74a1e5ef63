/*
 * Compares the loaded outcome rows with hand-written tables: the full list and its order, the
 * label, picture and advice of each row, and the order in which each questionnaire refers to its
 * rows. That last order decides the result shown, since the scoring rules pick an outcome by its
 * index.
 */
import { ContentsService } from '../../services/contents.service';

// Written out by hand from the product's own tables, never derived from the data files they check.

const OUTCOMES: [code: string, label: string, picture: string, paragraphs: number][] = [
  ['R00002_201', '정상군', 'img_survey_01', 2],
  ['R00002_202', '위험군', 'img_survey_03', 3],
  ['R00003_201', '정상군', 'img_survey_01', 3],
  ['R00003_202', '주의군', 'img_survey_02', 3],
  ['R00003_203', '위험군', 'img_survey_03', 2],
  ['R00004_201', '정상군', 'img_survey_01', 2],
  ['R00004_202', '주의군', 'img_survey_02', 2],
  ['R00004_203', '위험군', 'img_survey_03', 3],
  ['R00005_201', '정상군', 'img_survey_01', 3],
  ['R00005_202', '산만형', 'img_survey_02', 3],
  ['R00005_203', '치매잠재형', 'img_survey_02', 3],
  ['R00005_204', '치매증상군', 'img_survey_03', 3],
  ['R00005_205', '중증치매증상군', 'img_survey_03', 3],
];

/**
 * Order is part of the rule: an R00003 sum of 7 lies above bound 5 and within 9, so it picks index
 * 1, which must be `R00003_202`.
 */
const OUTCOME_ORDER: [r_code: string, codes: string[]][] = [
  ['R00002', ['R00002_201', 'R00002_202']],
  ['R00003', ['R00003_201', 'R00003_202', 'R00003_203']],
  ['R00004', ['R00004_201', 'R00004_202', 'R00004_203']],
  ['R00005', ['R00005_201', 'R00005_202', 'R00005_203', 'R00005_204', 'R00005_205']],
];

describe('questionnaire outcome rows', () => {
  const contents = new ContentsService();
  // The `it.each` tables are read while the tests are being collected, before this load runs, so
  // they can't be filled from `contents`.
  beforeAll(() => contents.load());

  it('are exactly these thirteen, in this order', () => {
    expect(contents.surveyResults.map((row) => row.result_code)).toEqual(OUTCOMES.map(([code]) => code));
  });

  it.each(OUTCOMES)(
    '%s is "%s" with the picture %s and %i paragraphs of advice',
    (code, label, picture, paragraphs) => {
      const row = contents.getSurveyResultByCode(code)!;
      expect([row.result_type, row.result_img]).toEqual([label, picture]);
      // A paragraph ends at an empty line, which may hold spaces or tabs; a single line break
      // stays inside its paragraph.
      expect(row.result_comment.split(/\n[ \t]*\n/)).toHaveLength(paragraphs);
    },
  );

  it.each(OUTCOME_ORDER)('%s picks its outcomes in the order %j', (r_code, codes) => {
    expect(contents.getSurveyQuestionResultByCode(r_code)?.r_results).toEqual(codes);
    // The codes and the rows joined from them are checked apart, because `Survey` indexes the
    // joined `results`.
    expect(contents.getMakeSurvey(r_code)?.results.map((row) => row.result_code)).toEqual(codes);
  });
});
