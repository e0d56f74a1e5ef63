import { Injectable } from '@angular/core';

import { Album } from '../domain/album/album';
import { AlbumContent } from '../domain/album/album-content';
import { AlbumInfo } from '../domain/album/album-info';
import { Content } from '../domain/album/content';
import { Recommend } from '../domain/album/recommend';
import { RecommendInfo } from '../domain/album/recommend-info';
import { RecommendAlbumContent } from '../domain/album/recommend-album-content';
import { Survey } from '../domain/survey/survey';
import { SurveyR00002 } from '../domain/survey/survey-r00002';
import { SurveyR00003 } from '../domain/survey/survey-r00003';
import { SurveyR00004 } from '../domain/survey/survey-r00004';
import { SurveyR00005 } from '../domain/survey/survey-r00005';
import {
  SurveyQuestion,
  SurveyQuestionResearch,
  SurveyQuestionResult,
  SurveyResult,
} from '../domain/survey/survey-rows';
import type { BuiltInContents } from './built-in-contents';

// A map, so that a code named like a built-in member ("constructor") is just an unknown code.
const SURVEY_CLASSES = new Map<unknown, new () => Survey>([
  ['R00002', SurveyR00002],
  ['R00003', SurveyR00003],
  ['R00004', SurveyR00004],
  ['R00005', SurveyR00005],
]);

/**
 * The built-in content: the questionnaires and the music catalogue. It is loaded apart from the
 * start; the screens that read it wait for `load()` (their routes do). Shared objects are read-only.
 */
@Injectable()
export class ContentsService {
  private data?: BuiltInContents;
  private loading?: Promise<void>;
  private builtSurveys: Survey[] = [];

  /** Loads the content once; later calls share the first load. */
  load(): Promise<void> {
    this.loading ??= import('./built-in-contents').then(({ builtInContents }) => {
      this.data = builtInContents;
      this.surveyInitialize();
    });
    return this.loading;
  }

  private get loaded(): BuiltInContents {
    return this.assertLoaded();
  }

  private assertLoaded(): BuiltInContents {
    if (!this.data) throw new Error('The built-in content is read before it is loaded.');
    return this.data;
  }

  /** A typed deep copy of a questionnaire record, of the scoring class of its `r_code`. */
  static makeSurvey(record: object): Survey {
    const copy = JSON.parse(JSON.stringify(record)) as Partial<Survey>;
    const SurveyClass = SURVEY_CLASSES.get(copy.r_code) ?? Survey;
    return Object.assign(new SurveyClass(), copy);
  }

  surveyInitialize(): void {
    this.builtSurveys = this.surveyQuestion.researchs.map((research) => {
      const survey = ContentsService.makeSurvey(research);
      const resultMap = this.getSurveyQuestionResultByCode(survey.r_code);
      survey.results = (resultMap?.r_results ?? [])
        .map((code) => this.getSurveyResultByCode(code))
        .filter((row): row is SurveyResult => row !== undefined);
      return survey;
    });
  }

  get surveyQuestion(): SurveyQuestion {
    return this.loaded.surveyQuestion;
  }

  get surveyResults(): SurveyResult[] {
    return this.loaded.surveyResults;
  }

  getSurveyQuestionResultByCode(r_code: string): SurveyQuestionResult | undefined {
    return this.surveyQuestion.results.find((row) => row.r_code === r_code);
  }

  getSurveyQuestionResearchByCode(r_code: string): SurveyQuestionResearch | undefined {
    return this.surveyQuestion.researchs.find((row) => row.r_code === r_code);
  }

  getSurveyResultByCode(result_code: string): SurveyResult | undefined {
    return this.surveyResults.find((row) => row.result_code === result_code);
  }

  get surveys(): Survey[] {
    this.assertLoaded();
    return this.builtSurveys;
  }

  /** A new, unanswered copy of a built questionnaire, outcomes included. */
  getMakeSurvey(r_code: string): Survey | undefined {
    const built = this.surveys.find((survey) => survey.r_code === r_code);
    return built ? ContentsService.makeSurvey(built) : undefined;
  }

  /** The album rows, ids not resolved; a fresh copy. */
  get albums(): Album[] {
    return structuredClone(this.loaded.albums);
  }

  get recommends(): Recommend[] {
    return this.loaded.recommends;
  }

  /** Fresh records at every read. */
  get recommendInfos(): RecommendInfo[] {
    return this.loaded.recommends.map(({ contents, ...fields }) => {
      const info = Object.assign(new RecommendInfo(), fields);
      info.contents = contents.flatMap((reference) => {
        const track = this.getContent(reference.id);
        return track ? [Object.assign(new RecommendAlbumContent(), track, { order: reference.order })] : [];
      });
      return info;
    });
  }

  getRecommendInfo(code: string): RecommendInfo | undefined {
    return this.recommendInfos.find((info) => info.code === code);
  }

  /** One fresh row per code that has one, in the order of the codes. */
  getRecommendInfos(codes: string[]): RecommendInfo[] {
    return codes
      .map((code) => this.getRecommendInfo(code))
      .filter((info): info is RecommendInfo => info !== undefined);
  }

  /** Fresh records at every read. */
  get albumInfos(): AlbumInfo[] {
    return this.loaded.albums.map(({ contents, ...fields }) => {
      const info = Object.assign(new AlbumInfo(), fields);
      info.contents = this.getAlbumContents(contents);
      return info;
    });
  }

  get contents(): Content[] {
    return this.loaded.contents;
  }

  getAlbumContents(ids: string[]): AlbumContent[] {
    return this.getContents(ids).map((track) => Object.assign(new AlbumContent(), track));
  }

  getContents(ids: string[]): Content[] {
    return ids.map((id) => this.getContent(id)).filter((track): track is Content => track !== undefined);
  }

  getContent(c_id: string): Content | undefined {
    return this.loaded.contents.find((track) => track.c_id === c_id);
  }
}
