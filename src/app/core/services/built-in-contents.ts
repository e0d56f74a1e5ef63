import albums from '../../../assets/contents/albums.json';
import contents from '../../../assets/contents/contents.json';
import recommendations from '../../../assets/contents/recommendations.json';
import surveyQuesion from '../../../assets/surveys/surveyQuesion.json';
import surveyResult from '../../../assets/surveys/surveyResult.json';
import { Album } from '../domain/album/album';
import { Content } from '../domain/album/content';
import { Recommend } from '../domain/album/recommend';
import { SurveyQuesion, SurveyResult } from '../domain/survey/survey-rows';

/** The content shipped with the app. Kept out of the start: the content service loads it on first use. */
export const builtInContents = {
  albums: albums as Album[],
  contents: contents as Content[],
  recommends: recommendations as Recommend[],
  surveyQuesion: surveyQuesion as SurveyQuesion,
  surveyResults: surveyResult as SurveyResult[],
};

export type BuiltInContents = typeof builtInContents;
