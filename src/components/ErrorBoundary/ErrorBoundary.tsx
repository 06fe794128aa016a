import { Component, type ErrorInfo, type ReactNode } from 'react';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

export type ErrorBoundaryProps = {
  /** Where the fault happened, for the monitoring report ("screen ClaimsList"). */
  name: string;
  /** What shows in place of the failed part; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a fault in one part from taking the app down: the part is replaced by its fallback
 * and the monitoring agent hears of the error. React catches render errors only in a class
 * component, hence the one class of the app.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppMonitoringUtils.logError(`${this.props.name} failed to draw: ${getErrorString(error)}`, 0);
    AppMonitoringUtils.log('RenderError', {
      where: this.props.name,
      componentStack: info.componentStack?.split('\n').slice(0, 6).join('\n') ?? '',
    });
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
