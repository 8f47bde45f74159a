import { recordDevEvent } from '@platform/devRecords';
import { createCrashReportingKit } from './Bugsnag';

export type {
  CrashReportEvent,
  CrashReportingKit,
  Metadata,
  OnErrorCallback,
  SentReport,
} from './types';

// In the browser the trail and reports also show in the console, where a developer looks.
export const Bugsnag = createCrashReportingKit({
  breadcrumb: (breadcrumb) => {
    recordDevEvent('crashReporting', { kind: 'breadcrumb', ...breadcrumb });
    console.debug('[crash reporting] breadcrumb', breadcrumb.message, breadcrumb.metadata);
  },
  report: (report) => {
    recordDevEvent('crashReporting', { kind: 'report', ...report });
    console.info(
      '[crash reporting] report',
      report.error.name,
      report.error.message,
      report.metadata,
    );
  },
});
