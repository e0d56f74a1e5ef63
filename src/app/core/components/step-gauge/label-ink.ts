import { inkOn, over } from '../../colour/contrast';

/** Steps other than the user's are drawn pale: their colour at this opacity over the white screen. */
export const UNCHECKED_OPACITY = 0.55;

/** The colour a step's title is written in: black or white, whichever reads on the step's own fill. */
export function labelInk(fillStyle: string, checked: boolean): string {
  return inkOn(checked ? fillStyle : over(fillStyle, UNCHECKED_OPACITY, '#ffffff'));
}
