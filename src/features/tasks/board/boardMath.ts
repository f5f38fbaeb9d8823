/*
 * The board's geometry. Every function here runs in the animation layer as well as in tests, so each is a
 * worklet and touches nothing but its arguments.
 */

/** One column's place on the screen, as the column reports it. */
export interface DropAreaRect {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far a column's hit area reaches past its edges, on every side. */
export const HIT_AREA_EXPANSION = 20;
/** A move reports the finger once its translation passes this, in either direction. */
export const MOVE_REPORT_THRESHOLD = 5;
/** A column measures itself again once the board has scrolled more than this since it last did. */
export const REMEASURE_SCROLL = 10;
/** Cards and columns wait this long before they measure. */
export const MEASURE_DELAY_MS = 100;
export const SPRING_DAMPING = 15;

/** The card's centre on the screen from the finger's screen point and where the finger is in the card. */
export function cardCentre(
  fingerX: number,
  fingerY: number,
  inCardX: number,
  inCardY: number,
  width: number,
  height: number,
) {
  'worklet';
  return { x: fingerX - inCardX + width / 2, y: fingerY - inCardY + height / 2 };
}

/** The first column, other than the card's own, whose grown rectangle holds the point, bounds included. */
export function findDropTarget(
  areas: readonly DropAreaRect[],
  x: number,
  y: number,
  ownId: string,
): DropAreaRect | undefined {
  'worklet';
  for (const area of areas) {
    if (area.id === ownId) continue;
    const inX = x >= area.x - HIT_AREA_EXPANSION && x <= area.x + area.width + HIT_AREA_EXPANSION;
    const inY = y >= area.y - HIT_AREA_EXPANSION && y <= area.y + area.height + HIT_AREA_EXPANSION;
    if (inX && inY) return area;
  }
  return undefined;
}

/** Whether a move, by its translation from the gesture's start, reports the finger. */
export function movesFarEnough(translationX: number, translationY: number): boolean {
  'worklet';
  return Math.abs(translationX) > MOVE_REPORT_THRESHOLD || Math.abs(translationY) > MOVE_REPORT_THRESHOLD;
}

/** The dragged card's offset after the columns scrolled: it keeps its place on the screen. */
export function scrollCompensated(translateX: number, scrollX: number, previousScrollX: number): number {
  'worklet';
  return translateX + (scrollX - previousScrollX);
}

/** Whether a column measures itself now, given the offset it remembers and the board's current one. */
export function columnShouldMeasure(rememberedScrollX: number, scrollX: number): boolean {
  return rememberedScrollX === 0 || Math.abs(scrollX - rememberedScrollX) > REMEASURE_SCROLL;
}
