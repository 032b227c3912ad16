// Crash reporting: reports are kept in memory and echoed to the console, where a phone build
// would send them to the crash reporter's service.
import React from 'react';

export interface CrashReport {
  errorClass: string;
  errorMessage: string;
  stack?: string;
  context?: string;
  /** The report text, for handled reports made by the logger. */
  metadata: Record<string, Record<string, unknown>>;
  releaseStage?: string;
}

export interface StartOptions {
  /**
   * Only an exact `false` drops the report; returning nothing lets it through.
   */
  onError?: (report: CrashReport) => boolean | void;
  releaseStage?: string;
}

/**
 * Changes the report in place; there is no return value to use.
 */
type ReportEditor = (report: CrashReport) => void;

const state = {
  started: false,
  onError: undefined as StartOptions['onError'],
  releaseStage: undefined as string | undefined,
  metadata: {} as Record<string, Record<string, unknown>>,
  sent: [] as CrashReport[],
};

/**
 * Anything thrown that is not an Error is wrapped: the string "offline" becomes class "Error" with
 * message "offline", and its stack starts here. The JSON round trip gives each report its own copy
 * of the metadata, so later additions or edits to one report don't reach another. Values must
 * therefore survive JSON: functions and undefined are dropped, and a circular value throws.
 */
function toReport(error: unknown): CrashReport {
  const err = error instanceof Error ? error : new Error(String(error));
  return {
    errorClass: err.name,
    errorMessage: err.message,
    stack: err.stack,
    metadata: JSON.parse(JSON.stringify(state.metadata)),
    releaseStage: state.releaseStage,
  };
}

function deliver(report: CrashReport): boolean {
  if (state.onError && state.onError(report) === false) return false;
  state.sent.push(report);
  console.log('[CrashReporter] report', report.errorClass, report.errorMessage);
  return true;
}

export const Bugsnag = {
  start(options: StartOptions = {}): void {
    state.started = true;
    state.onError = options.onError;
    state.releaseStage = options.releaseStage;
  },
  isStarted(): boolean {
    return state.started;
  },
  // The edit runs before `deliver`, so `onError` judges the edited report. The result is false
  // when `onError` dropped it.
  notify(error: unknown, edit?: ReportEditor): boolean {
    const report = toReport(error);
    edit?.(report);
    return deliver(report);
  },
  // Merges one level deep: { a: 1, b: 2 } followed by { b: 3 } leaves { a: 1, b: 3 }, while a
  // nested object is replaced whole.
  addMetadata(section: string, values: Record<string, unknown>): void {
    state.metadata[section] = { ...state.metadata[section], ...values };
  },
  getMetadata(section: string): Record<string, unknown> | undefined {
    return state.metadata[section];
  },
};

export interface FallbackProps {
  error: Error;
  clearError: () => void;
}

interface BoundaryProps {
  FallbackComponent: React.ComponentType<FallbackProps>;
  children?: React.ReactNode;
}

/** The rendering error boundary: reports the error and draws the fallback in place of its subtree. */
export function createErrorBoundary(): React.ComponentType<BoundaryProps> {
  // Each call makes a new class, which React treats as a different component type; creating one
  // during render would remount the subtree every time.
  return class CrashErrorBoundary extends React.Component<BoundaryProps, { error: Error | null }> {
    state = { error: null as Error | null };

    /**
     * Switches to the fallback during rendering; the report waits for `componentDidCatch`, where
     * side effects are allowed and the component stack is known.
     */
    static getDerivedStateFromError(error: Error) {
      return { error };
    }

    componentDidCatch(error: Error, info: React.ErrorInfo) {
      Bugsnag.notify(error, (report) => {
        report.context = 'render';
        report.metadata.react = { componentStack: info.componentStack ?? '' };
      });
    }

    render() {
      const { error } = this.state;
      if (error) {
        const { FallbackComponent } = this.props;
        // Clearing the error renders the children afresh; if they throw again, the fallback
        // returns and another report is made.
        return <FallbackComponent error={error} clearError={() => this.setState({ error: null })} />;
      }
      return this.props.children;
    }
  };
}

/** For tests: what was sent, and a clean slate. */
export const crashReportingTesting = {
  sentReports: (): CrashReport[] => state.sent,
  reset(): void {
    state.started = false;
    state.onError = undefined;
    state.releaseStage = undefined;
    state.metadata = {};
    state.sent = [];
  },
};
