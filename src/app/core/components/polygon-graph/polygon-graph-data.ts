/** Values of a radar chart: one per axis, the first pointing up and the rest clockwise. */
export interface PolygonGraphData {
  /** The value that lies on the outer ring. */
  max: number;
  data: number[];
}
