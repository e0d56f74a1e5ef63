import { pictureFolder } from '../core/i18n/picture-folder';

/** The sign-in's background, as its style sheet asks for it where WebP is known. */
export const SIGN_IN_BACKGROUND = '/assets/images/img_login_bg.webp';

export function signInTitlePicture(language: string): string {
  return `${pictureFolder(language)}/top_text.png`;
}

/**
 * Asks for the pictures a start on the sign-in paints first while the app itself still starts,
 * rather than once the screen's style and the texts have come. The large background is decoded
 * off the main thread too, so that its first paint does not decode it there.
 */
export function preloadSignInPictures(language: string, document: Document): void {
  const background = new Image();
  background.setAttribute('fetchpriority', 'high');
  background.src = SIGN_IN_BACKGROUND;
  background.decode?.().catch(() => undefined);

  const title = document.createElement('link');
  title.rel = 'preload';
  title.setAttribute('as', 'image');
  title.href = signInTitlePicture(language);
  title.setAttribute('fetchpriority', 'high');
  document.head.appendChild(title);
}
