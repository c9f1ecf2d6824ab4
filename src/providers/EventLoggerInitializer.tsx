import React from 'react';
import { createAnalyticsSink, isEventEchoOn, useMemberEventLogger } from '@core/features/eventLogger';
import { RootNavigator } from '../navigation/RootNavigator';

/**
 * Hands the event logger its sink on every draw (a sign-out replaces the
 * logger's store, and the draw that follows initialises the fresh one), then
 * draws the root navigator.
 */
export function EventLoggerInitializer() {
  const { initialize } = useMemberEventLogger();
  const echo = isEventEchoOn();
  initialize(echo, createAnalyticsSink(echo));
  return <RootNavigator />;
}
