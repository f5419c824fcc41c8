export interface WebPageProps {
  /** An address to load, or else… */
  uri?: string;
  /** …an HTML text to show. */
  html?: string;
  /** Told the current address after each navigation change. */
  onNavigationChange?: (address: string) => void;
}

export interface WebPageHandle {
  stopLoading(): void;
  injectJavaScript(script: string): void;
}
