/**
 * On phones each sheet or dialog is a window of its own, and the screen beneath is out of reach of touch
 * and of the screen reader already: nothing to do.
 */
export function watchModalLayers(): void {}
