/** A track named by a recommendation row, with its rank (lower comes first). */
export interface RecommendContent {
  id: string;
  order: number;
}

/** A recommendation row: the tracks recommended for one measurement result code. */
export interface Recommend {
  code: string;
  contents: RecommendContent[];
}
