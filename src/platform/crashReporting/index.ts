/*
 * Creates the shared kit and passes its breadcrumbs and reports to the dev records under one
 * channel, told apart by kind.
 */
import { recordDevEvent } from '@platform/devRecords';
import { createCrashReportingKit } from './Bugsnag';

export type {
  CrashReportEvent,
  CrashReportingKit,
  Metadata,
  OnErrorCallback,
  SentReport,
} from './types';

export const Bugsnag = createCrashReportingKit({
  breadcrumb: (breadcrumb) =>
    recordDevEvent('crashReporting', { kind: 'breadcrumb', ...breadcrumb }),
  report: (report) => recordDevEvent('crashReporting', { kind: 'report', ...report }),
});
