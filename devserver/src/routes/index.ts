/*
 * Gathers the register functions of the route files into one ordered list that shares a single
 * signature, so code holding an app and a server state can install them in a loop.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { registerAnalyticsRoutes } from './analytics';
import { registerAuthRoutes } from './auth';
import { registerCheckInRoutes } from './checkIns';
import { registerControlRoutes } from './control';
import { registerHealthMetricsRoutes } from './healthMetrics';
import { registerHealthRecordRoutes } from './healthRecord';
import { registerNotificationRoutes } from './notifications';
import { registerAssessmentRoutes } from './assessments';
import { registerUserDataRoutes } from './userData';
import { registerProgramRoutes } from './programs';
import { registerQuestionnaireRoutes } from './questionnaire';
import { registerTaskListRoutes } from './taskList';
import { registerStationLocatorRoutes } from './stationLocator';
import { registerUIEventRoutes } from './uiEvents';
import { registerWebPortalRoutes } from './webPortal';

/**
 * A module adds its routes to `app` and keeps changing data in `state`, which is how separate
 * areas can see each other's changes. It returns nothing, so registration has to be finished when
 * the function returns.
 */
export type RouteModule = (app: FastifyInstance, state: ServerState) => void;

/** Every area of the back end the stand-in answers; add a feature's routes here. */
export const routeModules: RouteModule[] = [registerControlRoutes, registerAnalyticsRoutes];
// The list is filled while this file loads, so an importer sees it complete.
routeModules.push(registerAuthRoutes);
routeModules.push(registerQuestionnaireRoutes);
routeModules.push(registerTaskListRoutes);
routeModules.push(registerProgramRoutes);
routeModules.push(registerUserDataRoutes);
routeModules.push(registerHealthRecordRoutes);
routeModules.push(registerNotificationRoutes);
routeModules.push(registerAssessmentRoutes);
routeModules.push(registerHealthMetricsRoutes);
routeModules.push(registerUIEventRoutes);
routeModules.push(registerCheckInRoutes);
routeModules.push(registerStationLocatorRoutes);
routeModules.push(registerWebPortalRoutes);
