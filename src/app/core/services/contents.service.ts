import { Injectable } from '@angular/core';

import surveyQuesionFile from '../../../assets/surveys/surveyQuesion.json';
import surveyResultFile from '../../../assets/surveys/surveyResult.json';
import { Survey } from '../domain/survey/survey';
import { SurveyR00002 } from '../domain/survey/survey-r00002';
import { SurveyR00003 } from '../domain/survey/survey-r00003';
import { SurveyR00004 } from '../domain/survey/survey-r00004';
import { SurveyR00005 } from '../domain/survey/survey-r00005';
import {
  SurveyQuesion,
  SurveyQuesionResearch,
  SurveyQuesionResult,
  SurveyResult,
} from '../domain/survey/survey-rows';

const SURVEY_CLASSES: Record<string, new () => Survey> = {
  R00002: SurveyR00002,
  R00003: SurveyR00003,
  R00004: SurveyR00004,
  R00005: SurveyR00005,
};

/** The built-in content: the questionnaires (and the music catalogue). Shared objects are read-only. */
@Injectable()
export class ContentsService {
  private readonly surveyQuesionData = surveyQuesionFile as SurveyQuesion;
  private readonly surveyResultData = surveyResultFile as SurveyResult[];
  private builtSurveys: Survey[] = [];

  constructor() {
    this.serveyInitialize();
  }

  /** A typed deep copy of a questionnaire record, of the scoring class of its `r_code`. */
  static makeSurvey(record: object): Survey {
    const copy = JSON.parse(JSON.stringify(record)) as Partial<Survey>;
    const SurveyClass = SURVEY_CLASSES[String(copy.r_code)] ?? Survey;
    return Object.assign(new SurveyClass(), copy);
  }

  serveyInitialize(): void {
    this.builtSurveys = this.surveyQuesion.researchs.map((research) => {
      const survey = ContentsService.makeSurvey(research);
      const resultMap = this.getSurveyQuesionResultByCode(survey.r_code);
      survey.results = (resultMap?.r_results ?? [])
        .map((code) => this.getSurveyResultByCode(code))
        .filter((row): row is SurveyResult => row !== undefined);
      return survey;
    });
  }

  get surveyQuesion(): SurveyQuesion {
    return this.surveyQuesionData;
  }

  get surveyResults(): SurveyResult[] {
    return this.surveyResultData;
  }

  getSurveyQuesionResultByCode(r_code: string): SurveyQuesionResult | undefined {
    return this.surveyQuesion.results.find((row) => row.r_code === r_code);
  }

  getSurveyQuesionResearchByCode(r_code: string): SurveyQuesionResearch | undefined {
    return this.surveyQuesion.researchs.find((row) => row.r_code === r_code);
  }

  getSurveyResultByCode(result_code: string): SurveyResult | undefined {
    return this.surveyResults.find((row) => row.result_code === result_code);
  }

  get surveys(): Survey[] {
    return this.builtSurveys;
  }

  /** A new, unanswered copy of a built questionnaire, outcomes included. */
  getMakeSurvey(r_code: string): Survey | undefined {
    const built = this.builtSurveys.find((survey) => survey.r_code === r_code);
    return built ? ContentsService.makeSurvey(built) : undefined;
  }
}
