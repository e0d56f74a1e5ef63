// Words shown inside the pictures, one block per language folder.
// Keep them calm and plain: these pictures introduce the app, they promise no medical result.

export const FONT = {
  en: 'Noto Sans CJK KR',
  ko: 'Noto Sans CJK KR',
  ja: 'Noto Sans CJK JP',
};

/**
 * Joined with APP_TAG by a space, this equals appName in the Capacitor configuration. The two are
 * separate strings, so a new name has to be entered in both places.
 */
export const APP_NAME = 'KELVORA SERANTO';
export const APP_TAG = 'PERSONAL';

/**
 * Arrays hold one string per drawn line, so the line breaks are chosen here by hand. The number of
 * walk entries decides how many slides a language gets, and each entry's position picks its
 * illustration. The question, yes, no and q words, the note and the banner exist in Korean alone;
 * code that uses them must not expect them elsewhere.
 */
export const TEXTS = {
  en: {
    recommendedMusic: 'Recommended music',
    welcome: ['Welcome. Sign in to look back', 'on your records at your own pace.'],
    walk: [
      {
        step: '01',
        title: ['Measure and', 'see your results'],
        body: ['Connect your pulse-wave or brain-wave device', 'and see how you are doing at a glance.'],
      },
      {
        step: '02',
        title: ['Healing music,', 'chosen for you'],
        body: ['Based on your results, we suggest music', 'to help you rest and recharge.'],
      },
    ],
    ui: { score: 'Brain Condition Score', stress: 'Stress', focus: 'Concentration', vitality: 'Vitality', balance: 'Balance', now: 'For you today' },
  },
  ko: {
    recommendedMusic: '추천 음악',
    welcome: ['반갑습니다. 로그인하고', '나의 기록을 편안하게 살펴보세요.'],
    walk: [
      {
        step: '01',
        title: ['측정하고', '결과를 확인하세요'],
        body: ['맥파·뇌파 측정기를 연결하면', '나의 컨디션을 한눈에 볼 수 있어요.'],
      },
      {
        step: '02',
        title: ['나에게 맞춘', '힐링 음악'],
        body: ['측정 결과에 어울리는 음악으로', '편안한 휴식과 재충전을 도와드려요.'],
      },
      {
        step: '03',
        title: ['마음 건강', '자가 검사'],
        body: ['스트레스, 우울, 기억력 등', '간단한 문항으로 나의 마음을 살펴보세요.'],
        note: '검사 결과는 참고용이며 진단을 대신하지 않습니다.',
      },
    ],
    ui: { score: '두뇌 컨디션 점수', stress: '스트레스', focus: '집중력', vitality: '활력', balance: '균형', now: '오늘의 추천', question: '문항', yes: '예', no: '아니오', q: '요즘 잠들기 어려운 날이 많다.' },
    banner: { title: '마음이 지칠 땐 이야기해 보세요', body: '전문 상담사와 편안하게 연결해 드려요', button: '전문 상담 연결' },
  },
  ja: {
    recommendedMusic: 'おすすめ音楽',
    welcome: ['ようこそ。ログインして', 'あなたの記録をゆっくり振り返りましょう。'],
    walk: [
      {
        step: '01',
        title: ['測定して、', '結果を確認'],
        body: ['脈波・脳波の測定機器をつなぐと', 'コンディションをひと目で確認できます。'],
      },
      {
        step: '02',
        title: ['あなたに合わせた', 'ヒーリング音楽'],
        body: ['測定結果に合わせて、リラックスと', 'リフレッシュに役立つ音楽をご提案します。'],
      },
    ],
    ui: { score: '脳コンディションスコア', stress: 'ストレス', focus: '集中力', vitality: '活力', balance: 'バランス', now: '今日のおすすめ' },
  },
};

/**
 * Keys come in the order written: en, ko, ja. A new block in TEXTS therefore adds a picture folder
 * by itself, but it also needs an entry in FONT under the same key.
 */
export const LANGS = Object.keys(TEXTS);
