/*
 * Runs a table of addresses through isWebLink: http and https pass, while other schemes, a
 * relative path and a missing address do not.
 */
import { isWebLink } from './web-link';

describe('isWebLink', () => {
  it.each([
    ['https://news.example/a', true],
    ['http://news.example/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;end', false],
    ['/relative', false],
    [undefined, false],
  ])('only web pages open: %s → %s', (address, opens) => {
    expect(isWebLink(address)).toBe(opens);
  });
});
