// react-native-web's announceForAccessibility does nothing: the browser reads a
// live region instead, kept out of sight and made once: one per page, as the
// page's screen reader is one.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' });
  document.body.appendChild(region);
  return region;
}

/** Tells a screen reader something that happened where the focus is not (a section moved). */
export function announce(text: string): void {
  const live = liveRegion();
  // The same words twice in a row are read again only if the region changes in between.
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = text;
  });
}
