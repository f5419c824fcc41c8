import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportCrash } from '../crashes';

/**
 * Holds a part of a screen that a library draws from a peer's markup. Such a
 * library may give up on a page we cannot vet (the HTML renderer recurses once
 * per level of nesting, and a page of unclosed tags nests thousands deep):
 * the part then stays empty, one line goes to the log, and the screen around
 * it goes on.
 */
export class DrawingGuard extends Component<{ label: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The error only: its kind and message, never the markup that caused it.
    reportCrash(`${this.props.label}: the content`, error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
