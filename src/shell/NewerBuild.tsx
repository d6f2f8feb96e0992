import { Component } from 'react';
import type { ReactNode } from 'react';

import { sharedCode } from '../platform/sharedCode';

interface Props {
  children: ReactNode;
  /** What stands in while the page reloads into the newer build. */
  waiting: ReactNode;
}

interface State {
  error?: unknown;
  /** The failure is not this boundary's to mend: the error boundary above shows it. */
  passOn: boolean;
}

/**
 * Code that failed to download because a newer build has replaced it on the server (the page was shown
 * from the device's copy) reloads the page into that build, once; any other failure goes on to the
 * error boundary above, with its "Riprova".
 */
export class NewerBuild extends Component<Props, State> {
  state: State = { passOn: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, passOn: !sharedCode.isGone(error) };
  }

  componentDidCatch(error: unknown) {
    if (sharedCode.isGone(error) && !sharedCode.reloadIntoNewBuild()) this.setState({ passOn: true });
  }

  render() {
    const { error, passOn } = this.state;
    if (error === undefined) return this.props.children;
    if (passOn) throw error;
    return this.props.waiting;
  }
}
