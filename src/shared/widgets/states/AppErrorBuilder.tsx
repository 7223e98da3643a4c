import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Snap } from '@/core/snap/Snap';
import { IllustrationSomethingWrongScreen } from './IllustrationSomethingWrongScreen';

export interface AppErrorBuilderProps {
  children: ReactNode;
}

interface AppErrorBuilderState {
  failed: boolean;
  /** Bumped by a retry, so the failed part is built afresh. */
  attempt: number;
}

/**
 * Shows a part of a screen that failed to build as the something-wrong view, in that part's
 * place only; the error text never reaches the user.
 */
export class AppErrorBuilder extends Component<AppErrorBuilderProps, AppErrorBuilderState> {
  override state: AppErrorBuilderState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBuilderState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.error('A view failed to build', error, info.componentStack);
  }

  private readonly retry = (): void => {
    // Leave the screen when there is one below; on the only screen, build the part again.
    if (Snap.canPop()) {
      Snap.back();
      return;
    }
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <IllustrationSomethingWrongScreen onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
