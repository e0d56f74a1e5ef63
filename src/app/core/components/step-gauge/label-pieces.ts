/** The pieces of a label between which a line may end, and what goes back between them when joined. */
export interface LabelPieces {
  pieces: string[];
  joiner: string;
}

const HIRAGANA_ONLY = /^[\u3041-\u309f]+$/u;
/** Closing marks, the prolonged sound mark and small kana: a line never starts with them. */
const NO_LINE_START =
  /^[、。，．・：；？！ー）」』】〕〉》ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ)\]}.,!?%]/u;
const OPENING = /^[（「『【〔〈《([{]+$/u;

const segmenter = new Intl.Segmenter('ja', { granularity: 'word' });

/**
 * A title with spaces breaks at its spaces. A title without (Japanese) breaks between its phrases: a
 * word with the particles and endings in hiragana that follow it, an opening bracket with what it opens.
 */
export function labelPieces(title: string): LabelPieces {
  if (/\s/.test(title.trim()) || !/[\u3040-\u30ff\u4e00-\u9fff]/u.test(title)) {
    return { pieces: title.split(/\s+/).filter((word) => word !== ''), joiner: ' ' };
  }
  const pieces: string[] = [];
  let opened = '';
  for (const { segment } of segmenter.segment(title)) {
    if (OPENING.test(segment)) {
      opened += segment;
    } else if (pieces.length > 0 && !opened && (HIRAGANA_ONLY.test(segment) || NO_LINE_START.test(segment))) {
      pieces[pieces.length - 1] += segment;
    } else {
      pieces.push(opened + segment);
      opened = '';
    }
  }
  if (opened) pieces.push(opened);
  return { pieces, joiner: '' };
}
