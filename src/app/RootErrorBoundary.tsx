import { Component, type ReactNode } from 'react';

import { consoleLog } from '../utils/consoleLog';
import { StartupNotice } from './StartupNotice';
import { startupTexts } from './startupTexts';

type RootErrorBoundaryProps = {
  children: ReactNode;
  /** Starts the app again; the boundary is mounted afresh with it. */
  onRetry: () => void;
};

/** Catches any render error below it and shows the recovery screen instead of a blank page. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    consoleLog('render failed:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <StartupNotice
        heading={startupTexts.broken}
        note={startupTexts.brokenNote}
        onRetry={this.props.onRetry}
        testID="recovery-screen"
      />
    );
  }
}
