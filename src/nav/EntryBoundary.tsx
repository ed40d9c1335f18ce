// Keeps a screen that throws, or whose code fails to load, from blanking the app: it is drawn as
// a message with a way back instead.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';
import { BACK, RETRY, SCREEN_FAILED } from '../texts';
import { Button } from '../widgets/button';
import styles from './layers.module.css';

/** Keeps a screen that throws (or whose code fails to load) from blanking the app. */
export class EntryBoundary extends Component<{ first: boolean; onBack: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.failure('screen', error);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <p>{SCREEN_FAILED}</p>
        {this.props.first ? (
          // Nothing lies under the first screen: start the app afresh.
          <Button className={styles.failedButton} onClick={() => window.location.reload()}>
            {RETRY}
          </Button>
        ) : (
          <Button className={styles.failedButton} onClick={this.props.onBack}>
            {BACK}
          </Button>
        )}
      </div>
    );
  }
}
