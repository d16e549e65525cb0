// Catches what a part of the app throws while drawing, so one bad reply or record costs
// that part only: the fallback says so and offers a fresh start of what failed.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logEvent } from '../platform/analytics';

export const RENDER_ERROR_EVENT = 'render_error';

interface ErrorBoundaryProps {
  /** Which part this guards, for the log; never anything the user typed or received. */
  name: string;
  /** What shows instead; `retry` draws the children again from scratch. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  children?: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/** The kind of an error (`TypeError`, ...), never its message, which may quote data. */
function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return typeof error;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logEvent(RENDER_ERROR_EVENT, { screen: this.props.name, kind: errorKind(error) });
  }

  retry = () => {
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    const { error, failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return this.props.fallback(this.retry, error);
  }
}
