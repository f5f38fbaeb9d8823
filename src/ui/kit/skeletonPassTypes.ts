/** What the moving band of a placeholder box is drawn from. */
export interface SkeletonPassProps {
  /** One pass across the box, in milliseconds. */
  duration: number;
  /** Display units. */
  width: number;
  height: number;
  /** Edge, highlight, edge. */
  colors: readonly [string, string, string];
}
