/**
 * Where a banner at the top may start: below the header of the screen on show, so that it hides none of the
 * header's controls (back, actions, a search under the title). Each screen header holds its bottom edge,
 * in window units, while it is drawn; the one drawn last is the screen on top of the stack.
 */

/** The banner library's own distance from the window's top, kept while no screen header is held. */
export const DEFAULT_BANNER_TOP = 40;

/** The room left between a header and the banner under it. */
const GAP = 8;

interface Held {
  bottom: number;
}

let held: Held[] = [];

export interface BannerClearance {
  /** The header's bottom edge in window units; a header drawn with no height holds nothing. */
  place(bottom: number): void;
  /** The header has left the screen. */
  release(): void;
}

/** A hold for one screen header, from its first drawing to its last. */
export function holdBannerClearance(): BannerClearance {
  const mine: Held = { bottom: 0 };
  held = [...held, mine];
  return {
    place(bottom) {
      mine.bottom = Number.isFinite(bottom) && bottom > 0 ? bottom : 0;
    },
    release() {
      held = held.filter((one) => one !== mine);
    },
  };
}

/** How far below the window's top a banner at the top starts. */
export function bannerTopOffset(): number {
  const shown = held.filter((one) => one.bottom > 0).at(-1);
  return shown ? Math.round(shown.bottom + GAP) : DEFAULT_BANNER_TOP;
}
