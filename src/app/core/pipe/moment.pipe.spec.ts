import { MomentPipe } from './moment.pipe';

describe('MomentPipe', () => {
  const pipe = new MomentPipe();

  it.each([
    [new Date(2019, 2, 5, 14, 30, 0), undefined, '2019-03-05 14:30:00'],
    [new Date(2019, 2, 5, 14, 30, 0), 'YYYY-MM-DD', '2019-03-05'],
    [new Date(2019, 2, 5, 14, 30, 0), 'YYYY.MM.DD', '2019.03.05'],
    [new Date(2019, 0, 2, 21, 4, 9), undefined, '2019-01-02 21:04:09'],
    // 30 December 2019 already lies in week 1 of 2020: the year must be the calendar year.
    [new Date(2019, 11, 30, 8, 0, 0), 'YYYY-MM-DD', '2019-12-30'],
  ])('formats %s with %s as %s in local time', (date, pattern, text) => {
    expect(pipe.transform(date, pattern)).toBe(text);
  });
});
