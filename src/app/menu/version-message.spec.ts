/*
 * Pins the exact markup and the escaping of all three values that go into the message.
 */
import { versionMessage } from './version-message';

describe('the version dialog message', () => {
  it('puts the two lines in the indented block and the notice after it', () => {
    expect(versionMessage('2.4.1', '241', 'Notice')).toBe(
      '<div class="version-lines"><p>versionNumber: 2.4.1</p><p>versionCode: 241</p></div><p>Notice</p>',
    );
  });

  it('escapes every value it is given', () => {
    // The three values carry different special characters, each written as its decimal code: the
    // double quote has code 34, so it becomes &#34;.
    const message = versionMessage('<img src=x onerror=alert(1)>', '"1"', 'A & B');
    expect(message).not.toContain('<img');
    expect(message).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(message).toContain('&#34;1&#34;');
    expect(message).toContain('A &#38; B');
  });
});
