import { Component, Fragment, type ReactNode } from 'react';

import { ScreenCrashed } from '../../screens/shared/ScreenLoading';
import { crashReporter } from '../../platform/crashReporter';

type Props = {
  /** Where the boundary sits ("app" or an area's name), for the crash report. */
  where: string;
  /** Before the children are drawn again by "Try again". */
  onRetry?: () => void;
  /** "Go Home": leads to the start of the app; the children are drawn again. */
  onHome: () => void;
  children: ReactNode;
};

/**
 * A screen that throws while it renders shows a plain message with a way on, instead of blanking
 * the app; the error goes to crash reporting. The failed fetch of an area's code is told apart
 * below it (its own retry), so it never reaches here.
 */
export default class RenderErrorBoundary extends Component<Props, { failed: boolean; round: number }> {
  state = { failed: false, round: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.log(`RENDER_ERROR: ${this.props.where}`);
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), `render:${this.props.where}`);
  }

  private again(then?: () => void) {
    then?.();
    this.setState(({ round }) => ({ failed: false, round: round + 1 }));
  }

  render() {
    if (this.state.failed) {
      return (
        <ScreenCrashed onRetry={() => this.again(this.props.onRetry)} onHome={() => this.again(this.props.onHome)} />
      );
    }
    // A new key draws the children afresh rather than on top of the state that failed.
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}
