import type { Region } from '../settings';
import { REGION_LANG, type Lang } from './language';
import { daysBefore, timeText } from './time-text';

export interface SocialChannel {
  social_seq: number;
  social_nm: string;
  social_addr: string;
  social_icon_addr: string;
}

export interface NewsItem {
  social_news_seq: number;
  social_seq: number;
  news_url: string;
  news_image_addr: string;
  news_cont: string;
  reg_dt: string;
}

/** How many days before the server's start day each news item was posted, newest first. */
export const NEWS_AGES_IN_DAYS: readonly number[] = [0, 2, 6, 7, 8, 20];

const NEWS_TEXTS: Record<Lang, readonly string[]> = {
  ko: [
    '새 힐링 음악 앨범 "브레인 스파"가 추가되었습니다. 하루 10분, 편안한 휴식을 경험해 보세요.',
    '맥파 측정 전 5분간 편안히 앉아 호흡을 고르면 더 정확한 결과를 얻을 수 있습니다.',
    '수면의 질을 높이는 저녁 습관 5가지를 블로그에서 소개합니다.',
    '켈보라 측정기 펌웨어 업데이트 안내: 측정 시간이 짧아지고 배터리 사용이 개선되었습니다.',
    '직장인을 위한 스트레스 관리 세미나가 다음 달 서울에서 열립니다. 지금 신청하세요.',
    '집중력을 높이는 짧은 명상법, 영상으로 함께 따라 해 보세요.',
  ],
  ja: [
    '新しいヒーリング音楽アルバム「ブレインスパ」を追加しました。1日10分、ゆったりとした休息をどうぞ。',
    '脈波を測る前に5分ほど座って呼吸を整えると、より正確な結果が得られます。',
    '睡眠の質を高める夜の習慣5つをブログでご紹介しています。',
    'ケルヴォラ測定器のファームウェア更新のお知らせ:測定時間が短くなり、電池の持ちが良くなりました。',
    '働く人のためのストレスケアセミナーを来月東京で開催します。お申し込み受付中です。',
    '集中力を高める短い瞑想法を動画で一緒に試してみましょう。',
  ],
  en: [
    'A new healing music album, "Brain Spa", is now in the app. Ten minutes a day for a calm break.',
    'Sit quietly and breathe evenly for five minutes before a pulse-wave measurement for the most accurate result.',
    'Five evening habits for better sleep: read them on our blog.',
    'Firmware update for KELVORA devices: shorter measurements and longer battery life.',
    'Join our stress-care webinar for busy professionals next month. Registration is open.',
    'A short meditation to sharpen your focus: follow along with our new video.',
  ],
};

const CHANNEL_NAMES = ['KELVORA Video', 'KELVORA Photos', 'KELVORA Blog'];
const CHANNEL_ADDRESSES = [
  (lang: Lang) => `https://video.kelvora.example/@kelvora-${lang}`,
  (lang: Lang) => `https://photo.kelvora.example/kelvora_${lang}`,
  (lang: Lang) => `https://blog.kelvora.example/${lang}`,
];

/** Which channel posted each news item. */
const NEWS_CHANNELS = [3, 1, 2, 3, 1, 2];
/** Time of day of each news item. */
const NEWS_TIMES: readonly [number, number][] = [
  [8, 30],
  [10, 0],
  [14, 20],
  [9, 45],
  [17, 5],
  [11, 30],
];

/** News numbers differ by country, since read marks outlive a change of country. */
const NEWS_SEQ_BASE: Record<Region, number> = { KR: 1000, JP: 2000, INTL: 3000 };

/**
 * The AI043 answer of a country server: three channels and six news items, dated relative to the start day,
 * with pictures at `mediaBase` (the REST host's own address).
 */
export function newsAnswer(
  region: Region,
  startDay: Date,
  mediaBase: string,
): { social: SocialChannel[]; news: NewsItem[] } {
  const lang = REGION_LANG[region];
  const social = CHANNEL_NAMES.map((name, i) => ({
    social_seq: i + 1,
    social_nm: name,
    social_addr: CHANNEL_ADDRESSES[i](lang),
    social_icon_addr: `${mediaBase}/media/social/${i + 1}.png`,
  }));
  const news = NEWS_AGES_IN_DAYS.map((age, i) => {
    const seq = NEWS_SEQ_BASE[region] + NEWS_AGES_IN_DAYS.length - i;
    const [h, m] = NEWS_TIMES[i];
    return {
      social_news_seq: seq,
      social_seq: NEWS_CHANNELS[i],
      news_url: `https://blog.kelvora.example/${lang}/news/${seq}`,
      news_image_addr: `${mediaBase}/media/news/${i + 1}.png`,
      news_cont: NEWS_TEXTS[lang][i],
      reg_dt: timeText(daysBefore(startDay, age, h, m)),
    };
  });
  return { social, news };
}
