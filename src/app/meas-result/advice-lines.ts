/** Cuts an advice text into its lines, naming the concentration type where the text leaves room. */
export function adviceLines(advice: string, concentrationType?: string): string[] {
  const text = concentrationType === undefined ? advice : advice.replace('%2$s', () => concentrationType);
  return text.split('\n');
}
