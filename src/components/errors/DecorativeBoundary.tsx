import { Component, type ReactNode } from 'react';

import { crashReporter } from '@/shell/platform/crashReporter';

type State = { failed: boolean };

/**
 * Holds a decorative piece (a background, an ornament): when it cannot load or draw, it is left
 * out and the screen around it stays. React offers error boundaries only as classes.
 */
export class DecorativeBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.captureError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
