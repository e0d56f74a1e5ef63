/*
 * Checks the texts of the ten generated rows and the way a random number picks an icon, with fixed
 * draws where the result must be exact.
 */
import { LIST_ICONS, makeItems } from './list-items';

describe('ListPage rows', () => {
  it('are ten, Item 1 to Item 10, each with the note of its own number', () => {
    const items = makeItems(LIST_ICONS);
    expect(items.map((item) => item.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
    expect(items.map((item) => item.note)).toEqual(
      Array.from({ length: 10 }, (_, i) => `This is item #${i + 1}`),
    );
  });

  it('draw each icon from the ten names with equal chances, the edges included', () => {
    // One draw per row; the index is floor(draw * 10), so 0.0999 still gives 0, 0.1 gives 1 and
    // 0.999999 gives 9.
    const draws = [0, 0.0999, 0.1, 0.55, 0.9, 0.999999, 0.25, 0.75, 0.35, 0.65];
    let next = 0;
    const items = makeItems(LIST_ICONS, () => draws[next++]);
    expect(items.map((item) => item.icon)).toEqual([
      'flask',
      'flask',
      'wifi',
      'paper-plane',
      'build',
      'build',
      'beer',
      'boat',
      'football',
      'american-football',
    ]);
  });

  it('may differ between two creations', () => {
    // Twenty lists of ten random icons each: all being equal by chance is practically impossible.
    const shapes = new Set(
      Array.from({ length: 20 }, () =>
        makeItems(LIST_ICONS)
          .map((i) => i.icon)
          .join(),
      ),
    );
    expect(shapes.size).toBeGreaterThan(1);
  });
});
