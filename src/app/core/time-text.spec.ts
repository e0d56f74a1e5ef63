/*
 * Checks reading, showing and writing of time texts together: each text goes through
 * `parseTimeText`, and the resulting date through `MomentPipe` and, where it is real, back through
 * `formatTimeText`. Unreadable input must still give a value the pipe accepts and shows as a dash.
 */
import { MomentPipe } from './pipe/moment.pipe';
import { formatTimeText, isRealDate, parseTimeText } from './time-text';

describe('time texts', () => {
  const pipe = new MomentPipe();

  it.each([
    ['20190305143000', '2019-03-05 14:30:00'],
    [20190305143000, '2019-03-05 14:30:00'],
    ['20200229235959', '2020-02-29 23:59:59'],
    // The server's odd but real forms, read past their separators.
    ['2019-03-05 14:30:00', '2019-03-05 14:30:00'],
    ['2019/03/05 14:30:00', '2019-03-05 14:30:00'],
    ['2019-03-05T14:30:00', '2019-03-05 14:30:00'],
    ['20190305143000.0', '2019-03-05 14:30:00'],
  ])('reads %j as %s local time', (written, shown) => {
    const date = parseTimeText(written);
    expect(pipe.transform(date)).toBe(shown);
    expect(pipe.transform(date, 'YYYY-MM-DD')).toBe(shown.slice(0, 10));
    // Writing gives the 14 digits whatever form was read: `2019/03/05 14:30:00` comes back as
    // `20190305143000`.
    expect(formatTimeText(date)).toBe(shown.replace(/\D/g, ''));
  });

  // A JavaScript `Date` built from parts rolls over, turning 29 February 2019 into 1 March, so
  // out-of-range parts have to be refused rather than shown as another day.
  it.each([
    ['month 13', '20191305143000'],
    ['month 0', '20190005143000'],
    ['year 0', '00000305143000'],
    ['day 32', '20190332000000'],
    ['29 February of a common year', '20190229120000'],
    ['hour 24', '20190305240000'],
    ['minute 60', '20190305146000'],
    ['second 60', '20190305143060'],
    ['thirteen digits', '2019030514300'],
    ['a date without its time', '2019-03-05'],
    ['month 13 with separators', '2019-13-05 14:30:00'],
    ['a word', 'yesterday'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('%s (%j) is no date, and every screen shows it as a dash', (_, written) => {
    const date = parseTimeText(written);
    expect(isRealDate(date)).toBe(false);
    expect(pipe.transform(date)).toBe('-');
    expect(pipe.transform(date, 'YYYY.MM.DD')).toBe('-');
  });

  it('shows a missing date as a dash', () => {
    expect(pipe.transform(undefined)).toBe('-');
    expect(pipe.transform(null)).toBe('-');
  });
});
