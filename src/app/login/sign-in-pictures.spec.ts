/*
 * Checks that the preload puts exactly one title-picture link for the language into the document's
 * head.
 */
import { preloadSignInPictures } from './sign-in-pictures';

describe('preloadSignInPictures', () => {
  it("asks early, at high priority, for the language's title picture", () => {
    preloadSignInPictures('ja', document);
    const links = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]'));
    expect(links.map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')])).toEqual([
      ['/assets/images/ja/top_text.png', 'high'],
    ]);
    // The head outlives the test, so the link is taken out again.
    links.forEach((link) => link.remove());
  });
});
