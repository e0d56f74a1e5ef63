const TYPE_PLACEHOLDER = '%2$s';

/**
 * Cuts an advice text into its lines, naming the concentration type where the text leaves room.
 * Without a type, the line that would name it is left out.
 */
export function adviceLines(advice: string, concentrationType?: string): string[] {
  if (concentrationType === undefined) {
    return advice.split('\n').filter((line) => !line.includes(TYPE_PLACEHOLDER));
  }
  return advice.replace(TYPE_PLACEHOLDER, () => concentrationType).split('\n');
}
