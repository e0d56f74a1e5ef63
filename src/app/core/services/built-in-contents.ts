import albums from '../../../assets/contents/albums.json';
import contents from '../../../assets/contents/contents.json';
import recommendations from '../../../assets/contents/recommendations.json';
import surveyQuestion from '../../../assets/surveys/surveyQuestion.json';
import surveyResult from '../../../assets/surveys/surveyResult.json';
import { Album } from '../domain/album/album';
import { Content } from '../domain/album/content';
import { Recommend } from '../domain/album/recommend';
import { SurveyQuestion, SurveyResult } from '../domain/survey/survey-rows';

/** The content shipped with the app. Kept out of the start: the content service loads it on first use. */
export const builtInContents = {
  albums: albums as Album[],
  contents: contents as Content[],
  recommends: recommendations as Recommend[],
  surveyQuestion: surveyQuestion as SurveyQuestion,
  surveyResults: surveyResult as SurveyResult[],
};

export type BuiltInContents = typeof builtInContents;
