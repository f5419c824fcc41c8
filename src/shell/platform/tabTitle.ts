/** The browser tab's title; the phone has none to set. */
export function setTabTitle(_title: string): void {}
