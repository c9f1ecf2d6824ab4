import type { Route } from '@react-navigation/native';
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { ampInstance } from '@core/clients/analytics';
import { crashReporting } from '@core/clients/crashReporting';
import { AMPLITUDE, EventLogger } from '@core/features/eventLogger';
import { BoundaryErrorThrown } from '@src/screens/results/ResultsEvents';
import { navigationRef } from '../navigationRef';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { logFailure } from '@core/utils/failureText';

type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Called after Continue, once the children are drawn again. */
  onContinue?: () => void;
  /** Called with each caught error. */
  onError?: (error: Error) => void;
  /** The member id to set as the analytics user id before the error event. */
  userId?: string;
};

type ErrorBoundaryState = {
  hasError: boolean;
  error: Error | null;
  errorRoute: Route<string> | null;
};

// Its own logger, outside the provider tree: the boundary must still report
// when the failure is in the tree that holds the app's logger.
const boundaryLogger = new EventLogger();

const initialState: ErrorBoundaryState = { hasError: false, error: null, errorRoute: null };

/**
 * Catches what is thrown while the tree below it draws, reports it (analytics
 * event and crash report with one error id and the focused route) and draws
 * the fallback page until the member presses Continue.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = initialState;

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    const errorRoute = navigationRef.isReady() ? (navigationRef.getCurrentRoute() ?? null) : null;
    return { hasError: true, error, errorRoute };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // A continue still waiting for the navigator belongs to the error before.
    this.stopWaiting?.();
    const { onError, userId } = this.props;
    onError?.(error);

    const errorId = uuidv4();
    if (userId) ampInstance.setUserId(userId);
    boundaryLogger.initialize(false, (event) => ampInstance.logEvent(event.eventName, event.eventProperties));
    boundaryLogger.logEvent(BoundaryErrorThrown(errorId), AMPLITUDE);

    logFailure('Boundary Error', error, 'warn');
    const routeName = this.state.errorRoute?.name ?? '';
    crashReporting.recordError(error, `Boundary Error Id: ${errorId}, route: ${routeName} `);
  }

  private stopWaiting: (() => void) | undefined;

  componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  private readonly handleContinue = (): void => {
    // Draw the navigator again first: the continue action can navigate only
    // once the container has a navigator again, which it learns a moment
    // after the navigator is drawn.
    this.setState(initialState, () => this.whenNavigatorReady(() => this.props.onContinue?.()));
  };

  private whenNavigatorReady(run: () => void): void {
    this.stopWaiting?.();
    if (navigationRef.isReady()) {
      run();
      return;
    }
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!navigationRef.isReady()) return;
      this.stopWaiting?.();
      run();
    });
    this.stopWaiting = () => {
      unsubscribe();
      this.stopWaiting = undefined;
    };
  }

  render(): ReactNode {
    if (this.state.hasError) return <ErrorFallbackScreen onContinue={this.handleContinue} />;
    return this.props.children;
  }
}
