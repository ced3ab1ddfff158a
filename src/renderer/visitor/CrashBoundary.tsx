import { captureReactException } from '../analytics/crashReporting';
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface CrashBoundaryProps {
  /** What stands in place of the part while it has failed. */
  fallback: ReactNode;
  /** Names the part in the log and the crash report, such as { section: 'text', sectionId: '12' }. */
  tags: Readonly<Record<string, string>>;
  /** A new value (such as a new record after a sync) tries the part again. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a failure of one part (a section, a modal) to that part: it shows the fallback in its place and
 * sends a crash report, instead of the whole kiosk going blank.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: CrashBoundaryProps,
    state: CrashBoundaryState,
  ): Partial<CrashBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const part = Object.entries(this.props.tags)
      .map(([name, value]) => `${name} ${value}`)
      .join(', ');
    console.error(`[CrashBoundary] Drawing ${part} failed:`, error);
    captureReactException(error, info, { tags: { ...this.props.tags } });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
