/*
 * Pins where a title may be broken: at its spaces if it has any, otherwise between Japanese
 * phrases.
 */
import { labelPieces } from './label-pieces';

describe('labelPieces', () => {
  it.each([
    ['Strongly Left', ['Strongly', 'Left'], ' '],
    ['좌측 크게 치우침', ['좌측', '크게', '치우침'], ' '],
    ['정상(낮은 편)', ['정상(낮은', '편)'], ' '],
    ['Balanced', ['Balanced'], ' '],
    ['左に大きく偏り', ['左に', '大きく', '偏り'], ''],
    ['右にやや偏り', ['右にやや', '偏り'], ''],
    ['ヒーリングが必要', ['ヒーリングが', '必要'], ''],
    ['正常(高め)', ['正常', '(高め)'], ''],
    ['集中力が高い状態です。', ['集中', '力が', '高い', '状態です。'], ''],
  ])('cuts "%s" into %j', (title, pieces, joiner) => {
    expect(labelPieces(title)).toEqual({ pieces, joiner });
  });

  it('never starts a piece with a closing mark or a small kana', () => {
    for (const title of ['チェック、ショック。', 'ちょっと（高め）', 'キャッシュ・フロー']) {
      const { pieces } = labelPieces(title);
      // The cut may neither lose nor double a character.
      expect(pieces.join('')).toBe(title);
      // The first piece is left out, since it has no piece before it that could take a leading
      // mark.
      for (const piece of pieces.slice(1))
        expect(piece).not.toMatch(/^[、。）・ぁぃぅぇぉっゃゅょァィゥェォッャュョー]/u);
    }
  });
});
