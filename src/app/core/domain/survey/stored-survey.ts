import { JsonRecord, isJsonRecord, recordsOf } from '../json-record';

/** A stored questionnaire that can be scored and shown again: a record whose questions are records. */
export function isStoredSurvey(value: unknown): value is JsonRecord {
  if (!isJsonRecord(value)) return false;
  const questions = value['r_questions'];
  return Array.isArray(questions) && recordsOf(questions)!.length === questions.length;
}

/** A stored questionnaire list, without the entries that are no questionnaire; nothing when it is no list. */
export function storedSurveysOf(value: unknown): JsonRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isStoredSurvey) : undefined;
}
