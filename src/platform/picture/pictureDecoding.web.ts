/**
 * Has the browser decode every picture of the page off the main thread (`decoding="async"`), so a
 * picture scrolled into view does not hold up the frame it appears in. The app's own picture sets
 * it itself; the web renderer's `Image` (headers, tab bar, photo tiles) does not, so each of those
 * is marked as it enters the page, before it is painted.
 */
let watching = false;

function markPictures(root: ParentNode): void {
  if (root instanceof HTMLImageElement) {
    if (!root.hasAttribute('decoding')) root.setAttribute('decoding', 'async');
    return;
  }
  root.querySelectorAll?.('img:not([decoding])').forEach((picture) => picture.setAttribute('decoding', 'async'));
}

export function decodePicturesOffMainThread(): void {
  if (watching || typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
  watching = true;
  markPictures(document);
  // Mutation records arrive before the next paint, so no picture is decoded before it is marked.
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach((node) => node.nodeType === Node.ELEMENT_NODE && markPictures(node as Element));
  }).observe(document.documentElement, { childList: true, subtree: true });
}
