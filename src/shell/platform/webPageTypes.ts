export interface WebPageProps {
  /** What the page is called for a screen reader: the frame's title in the browser. */
  title: string;
  /** An address to load, or else… */
  uri?: string;
  /** …an HTML text to show. */
  html?: string;
  /** A style sheet the page gets before its content loads; `html` itself is shown as it is. */
  pageStyle?: string;
  /** Told the current address after each navigation change. */
  onNavigationChange?: (address: string) => void;
}

export interface WebPageHandle {
  stopLoading(): void;
  injectJavaScript(script: string): void;
}
