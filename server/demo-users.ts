/** The demo users that every country server knows. Plain demo values, never real persons. */

/** What records a demo user has. */
export type DemoHistory = 'year' | 'long' | 'very-long' | 'none' | 'pulse-only';

export interface DemoUser {
  /** Short name for scripts and tests. */
  key: string;
  /** The server's identifier of the user. */
  userId: string;
  /** Display name, in the user's own language. */
  name: string;
  /** Birth date, eight digits YYYYMMDD. */
  birthday: string;
  /** Mobile phone number, digits only. */
  phone: string;
  gender: 'F' | 'M';
  history: DemoHistory;
  /** Registration time on the server, "YYYYMMDDHHmmss". */
  regDt: string;
  /** One line about the user. */
  about: string;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    key: 'seoyeon',
    userId: 'KSU0001001',
    name: '김서연',
    birthday: '19801016',
    phone: '01012345678',
    gender: 'F',
    history: 'year',
    regDt: '20190312101522',
    about: 'Korean woman, a bit more than a year of pulse-wave and brain-wave records',
  },
  {
    key: 'ken',
    userId: 'KSU0002001',
    name: '佐藤健',
    birthday: '19750322',
    phone: '09012345678',
    gender: 'M',
    history: 'year',
    regDt: '20200704083011',
    about: 'Japanese man, a bit more than a year of pulse-wave and brain-wave records',
  },
  {
    key: 'emily',
    userId: 'KSU0003001',
    name: 'Emily Carter',
    birthday: '19920704',
    phone: '07700900123',
    gender: 'F',
    history: 'year',
    regDt: '20210118194405',
    about: 'English-speaking woman, a bit more than a year of pulse-wave and brain-wave records',
  },
  {
    key: 'junho',
    userId: 'KSU0000042',
    name: '박준호',
    birthday: '19660815',
    phone: '01099998888',
    gender: 'M',
    history: 'long',
    regDt: '20160402090000',
    about: 'Korean man with a long history: 3,000 records of each kind over about eight years',
  },
  {
    key: 'woojin',
    userId: 'KSU0000077',
    name: '정우진',
    birthday: '19710203',
    phone: '01077776666',
    gender: 'M',
    history: 'very-long',
    regDt: '20120710083000',
    about: 'Korean man with a very long history: 10,000 records of each kind over about twelve years',
  },
  {
    key: 'haeun',
    userId: 'KSU0004001',
    name: '이하은',
    birthday: '19990512',
    phone: '01055550000',
    gender: 'F',
    history: 'none',
    regDt: '20240901120000',
    about: 'Korean woman with no records at all',
  },
  {
    key: 'misaki',
    userId: 'KSU0005001',
    name: '田中美咲',
    birthday: '19880909',
    phone: '08011112222',
    gender: 'F',
    history: 'pulse-only',
    regDt: '20230227161040',
    about: 'Japanese woman with pulse-wave records only (no brain-wave records)',
  },
];

/** The demo user with this birth date and phone number (separators in the phone number ignored). */
export function findDemoUser(birthday: string, phone: string): DemoUser | undefined {
  const digits = phone.replace(/[\s-]/g, '');
  return DEMO_USERS.find((u) => u.birthday === birthday && u.phone === digits);
}

export function findDemoUserById(userId: string): DemoUser | undefined {
  return DEMO_USERS.find((u) => u.userId === userId);
}
