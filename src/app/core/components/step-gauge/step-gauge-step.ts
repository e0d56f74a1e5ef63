/** One class of a measured item on the step gauge. */
export interface StepGaugeStep {
  /** "#" followed by six hexadecimal digits. */
  fillStyle: string;
  title: string;
  /** The class lies in the normal range. */
  safe: boolean;
  /** The user's class. */
  checked: boolean;
}
