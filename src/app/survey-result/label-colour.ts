/** Colour of an outcome label by its severity; a label not listed here is not shown. */
const LABEL_COLOURS: Readonly<Record<string, string>> = {
  정상군: '#4695f9',
  주의군: '#9755ff',
  치매잠재형: '#9755ff',
  산만형: '#9755ff',
  위험군: '#fc4d5e',
  치매증상군: '#fc4d5e',
  중증치매증상군: '#fc4d5e',
};

export function labelColour(label: string | undefined): string | undefined {
  return label !== undefined && Object.hasOwn(LABEL_COLOURS, label) ? LABEL_COLOURS[label] : undefined;
}
