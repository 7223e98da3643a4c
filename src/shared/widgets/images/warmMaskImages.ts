/** Pictures loaded ahead of the screen that draws them, held so the browser keeps them in memory. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads pictures that a coming screen draws as masks (`TintedIcon`), asked for the way the browser
 * asks for a mask (CORS mode). That screen's style step then finds them in memory: it sends no
 * request of its own, and no replies take tasks ahead of the screen's data.
 */
export function warmMaskImages(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (warmed.has(address)) continue;
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = address;
    warmed.set(address, picture);
  }
}
