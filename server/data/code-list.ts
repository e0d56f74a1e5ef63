/*
 * Holds a fixed table of codes, each with its group and its name in Korean, Japanese and English,
 * and turns it into a flat list for one language.
 */
import type { Lang } from './language';

interface CodeRow {
  code_grp: string;
  code: string;
  /**
   * Record demands a name for every Lang, so a newly added language fails type checking until the
   * rows have it.
   */
  name: Record<Lang, string>;
}

const CODES: readonly CodeRow[] = [
  { code_grp: 'OT000', code: 'OT001', name: { ko: '안드로이드', ja: 'Android', en: 'Android' } },
  { code_grp: 'OT000', code: 'OT002', name: { ko: 'iOS', ja: 'iOS', en: 'iOS' } },
  { code_grp: 'GD000', code: 'F', name: { ko: '여성', ja: '女性', en: 'Female' } },
  { code_grp: 'GD000', code: 'M', name: { ko: '남성', ja: '男性', en: 'Male' } },
  { code_grp: 'DA000', code: 'DA001', name: { ko: '코드', ja: 'コード', en: 'Codes' } },
  {
    code_grp: 'DA000',
    code: 'DA002',
    name: { ko: '개인정보 처리방침', ja: 'プライバシーポリシー', en: 'Privacy statement' },
  },
  { code_grp: 'DA000', code: 'DA003', name: { ko: '이용약관', ja: '利用規約', en: 'Terms of use' } },
  { code_grp: 'DA000', code: 'DA004', name: { ko: '설문', ja: 'アンケート', en: 'Questionnaires' } },
  { code_grp: 'DA000', code: 'DA005', name: { ko: '대기 모드', ja: '待機モード', en: 'Wait mode' } },
  { code_grp: 'DA000', code: 'DA006', name: { ko: '측정 평균', ja: '測定平均', en: 'Measurement averages' } },
  { code_grp: 'DA000', code: 'DA007', name: { ko: '소식', ja: 'ニュース', en: 'News' } },
  { code_grp: 'MT000', code: 'MT001', name: { ko: '맥파', ja: '脈波', en: 'Pulse wave' } },
  { code_grp: 'MT000', code: 'MT002', name: { ko: '뇌파', ja: '脳波', en: 'Brain wave' } },
];

/** The code list of the AI002 answer, with names in the server's language. */
export function codeList(lang: Lang): { code_grp: string; code: string; name: string }[] {
  // Builds new objects on each call, so a caller may change the result without touching the table.
  // For en, the row GD000/F comes out with the name Female.
  return CODES.map((row) => ({ code_grp: row.code_grp, code: row.code, name: row.name[lang] }));
}
