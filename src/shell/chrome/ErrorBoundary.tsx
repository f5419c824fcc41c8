import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportCrash } from '../crashes';

type Props = {
  /** what the boundary holds, for the log: "GetAllNews: the screen" */
  where: string;
  /** drawn in place of the children once one of them threw while drawing */
  fallback: ReactNode;
  children: ReactNode;
};

/**
 * Holds a part of the app that may throw while drawing: the part gives way to its
 * fallback, the error goes to the crash sink with its component stack, and the
 * rest of the app goes on. Drawing the part again is a new boundary (a new `key`).
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCrash(this.props.where, error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
