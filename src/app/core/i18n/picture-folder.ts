/** The folder of a language's own pictures, as its table's `imgSrc` names it. */
export function pictureFolder(language: string): string {
  return `/assets/images/${language}`;
}
