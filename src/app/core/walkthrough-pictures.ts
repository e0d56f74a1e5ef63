/**
 * The walkthrough's pictures in slide order, as named in each language's picture folder (each a PNG
 * with a WebP beside it, extension left out); the third is Korean only.
 */
export function walkthroughPictures(korean: boolean): string[] {
  const pictures = ['img_walkthroughs_01', 'img_walkthroughs_02'];
  return korean ? [...pictures, 'img_walkthroughs_03'] : pictures;
}
