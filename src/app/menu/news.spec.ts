/*
 * Checks the three helpers behind the side menu's news with fixed inputs: the age rule for a news
 * item, the test for a filled news block and the channel name read out for an address. The current
 * day is passed in, so the results don't depend on when the tests run.
 */
import { channelName, hasNewsBlock, isRecent } from './news';

describe('news of the side menu', () => {
  // Months count from 0, so this is 26 December 2026, 09:00 local time. The 19th lies 7 days back
  // and is recent; the 18th lies 8 back and isn't, though 23:59:59 is barely more than 7 times 24
  // hours away.
  const today = new Date(2026, 11, 26, 9, 0, 0);

  it.each([
    ['20261226235959', true],
    ['20261219000000', true],
    ['20261218235959', false],
    ['20261201120000', false],
    ['20261227080000', true],
    ['20261130120000', false],
  ])('an item dated %s is recent: %s', (reg_dt, recent) => {
    expect(isRecent(reg_dt, today)).toBe(recent);
  });

  // From 26 December to 1 January is 6 days, from 24 December it is 8, which already reaches the
  // limit.
  it('counts calendar days across the end of a month', () => {
    expect(isRecent('20261226000000', new Date(2027, 0, 1))).toBe(true);
    expect(isRecent('20261224000000', new Date(2027, 0, 1))).toBe(false);
  });

  it.each([
    [{ social: [{}], news: [{}] }, true],
    [{ social: [], news: [{}] }, false],
    [{ social: [{}], news: [] }, false],
    [{ news: [{}] }, false],
    [{ social: 'channels', news: 'news items' }, false],
    [null, false],
    [undefined, false],
  ])('the block shows only with both lists filled: %j', (info, shows) => {
    expect(hasNewsBlock(info as never)).toBe(shows);
  });

  it.each([
    ['https://www.instagram.com/kelvora', 'instagram.com'],
    ['http://blog.kelvora.example/news?id=3', 'blog.kelvora.example'],
    ['not an address', 'not an address'],
  ])('names the channel of %s "%s" for a screen reader', (address, name) => {
    expect(channelName(address)).toBe(name);
  });
});
