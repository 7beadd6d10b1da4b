/**
 * Catches an error thrown while a scene is drawn, so that the mother never
 * faces a white page. It shows a short Turkish notice with a button that draws
 * the scene again from scratch, and writes the error to the console. It reads
 * and writes nothing in the key-value store: whatever made the scene fail,
 * her stored records stay exactly as they are. The launch screen is held until
 * the first screen is ready; a first screen that fails never gets there, so
 * the notice takes the launch screen away itself rather than leave the app
 * frozen on the logo.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { hideSplash } from '@/platform/splash';
import { RetryNotice } from '@/widgets/RetryNotice';

interface Props {
  children: ReactNode;
  testID?: string;
}

interface State {
  failed: boolean;
  /** Bumped by "Tekrar dene", so that the scene is created anew rather than reused. */
  attempt: number;
}

export class SceneErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A scene could not be drawn', error, info.componentStack);
    hideSplash();
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render() {
    if (this.state.failed) return <SceneErrorScreen onRetry={this.retry} testID={this.props.testID} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function SceneErrorScreen({ onRetry, testID = 'scene-error' }: { onRetry: () => void; testID?: string }) {
  return <RetryNotice text="Bir sorun oluştu." onRetry={onRetry} testID={testID} />;
}
