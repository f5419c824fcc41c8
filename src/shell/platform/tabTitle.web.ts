/** The browser tab's title. */
export function setTabTitle(title: string): void {
  if (globalThis.document && document.title !== title) document.title = title;
}
