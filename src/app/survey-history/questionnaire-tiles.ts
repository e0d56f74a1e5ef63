/** The grid of questionnaire tiles, row by row: which built questionnaire goes where, with its icon. */
export const QUESTIONNAIRE_TILES: readonly { surveyIndex: number; icon: string }[] = [
  { surveyIndex: 0, icon: '/assets/icon/ic_heart_list_01.png' },
  { surveyIndex: 2, icon: '/assets/icon/ic_heart_list_02.png' },
  { surveyIndex: 1, icon: '/assets/icon/ic_heart_list_03.png' },
  { surveyIndex: 3, icon: '/assets/icon/ic_heart_list_04.png' },
];
