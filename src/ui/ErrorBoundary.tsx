import { Component, Fragment, type ReactNode } from 'react';
import { LoadFailed } from './LoadFailed';

export const SOMETHING_WRONG = 'Algo deu errado.';

type ErrorBoundaryProps = {
  children: ReactNode;
  /** What stands in place of what failed to draw; `retry` draws it again, from scratch. */
  fallback: (retry: () => void) => ReactNode;
};

type ErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps an error thrown while drawing from taking more of the app with it than what this wraps:
 * React unmounts the whole tree on an uncaught one, which leaves a blank page. React reports
 * the error itself (on the console, or to the platform's error handler).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on each try: what is drawn again starts from its first state, not the one that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Where something failed to draw: the message, and a new try. */
export function SomethingWrong({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed message={SOMETHING_WRONG} onRetry={onRetry} offline={false} />;
}
