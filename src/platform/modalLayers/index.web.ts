/**
 * In the browser a sheet or dialog is drawn into a layer appended to the page's body, beside the app's root,
 * and what lies beneath it stays in the accessibility tree and in the keyboard's reach. While any layer
 * holds an open window, everything beneath the topmost one (the app's root and the layers under it) is made
 * inert and hidden from assistive technology; it comes back as the windows close.
 */
let watching = false;

function holdsWindow(element: Element): boolean {
  return element.querySelector('[aria-modal="true"]') !== null;
}

function setBeneath(element: Element, beneath: boolean) {
  const html = element as HTMLElement;
  if (html.inert !== beneath) html.inert = beneath;
  if (beneath) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

export function watchModalLayers(): void {
  if (watching || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const root = document.getElementById('root');
  if (!root) return;
  watching = true;

  const layerWatch = new MutationObserver(() => update());
  const watched = new WeakSet<Element>();

  function update() {
    const layers = Array.from(document.body.children).filter(
      (child) => child !== root && child.tagName === 'DIV',
    );
    for (const layer of layers) {
      // A layer's window is drawn into it after the layer itself is added.
      if (!watched.has(layer)) {
        watched.add(layer);
        layerWatch.observe(layer, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['aria-modal'],
        });
      }
    }
    const open = layers.filter(holdsWindow);
    const top = open[open.length - 1];
    setBeneath(root!, top !== undefined);
    for (const layer of layers) setBeneath(layer, top !== undefined && layer !== top && open.includes(layer));
  }

  new MutationObserver(update).observe(document.body, { childList: true });
  update();
}
