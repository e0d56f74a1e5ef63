/** The walkthrough's pictures in slide order, as named in each language's picture folder; the third is Korean only. */
export function walkthroughPictures(korean: boolean): string[] {
  const pictures = ['img_walkthroughs_01.png', 'img_walkthroughs_02.png'];
  return korean ? [...pictures, 'img_walkthroughs_03.png'] : pictures;
}
