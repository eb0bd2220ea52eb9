import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** What is drawn in place of the children once one of them has thrown while drawing. */
  fallback: (message: string) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failure?: { error: unknown };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Keeps a throw while drawing inside its children: they give way to the fallback, and
 * everything outside goes on working. The root's caught-error handler logs it (once), so this
 * boundary logs nothing itself.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {};

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    return failure ? this.props.fallback(messageOf(failure.error)) : this.props.children;
  }
}
