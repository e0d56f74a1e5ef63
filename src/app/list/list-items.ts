export interface ListItem {
  title: string;
  note: string;
  icon: string;
}

/** Names of the UI kit's icon set that the rows draw from. */
export const LIST_ICONS = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
];

/** Ten rows, Item 1 to Item 10, each with an icon drawn at random, with equal chances, from `icons`. */
export function makeItems(icons: readonly string[], random: () => number = Math.random): ListItem[] {
  return Array.from({ length: 10 }, (_, index) => ({
    title: `Item ${index + 1}`,
    note: `This is item #${index + 1}`,
    icon: icons[Math.min(Math.floor(random() * icons.length), icons.length - 1)],
  }));
}
