import { APIConfig } from '@common/config';
import { Bugsnag, type CrashReportEvent, type Metadata } from '@platform/crashReporting';
import { scrubMetadata } from './crashMetadata';
import { reportableError } from './reportableError';

export type ReportCallback = (report: CrashReportEvent) => void;

export type ErrorClient = {
  leaveBreadcrumb(message: string, metadata?: Metadata): void;
  /** The breadcrumb face of analytics: every tracked event joins the trail. */
  track(event: string, properties?: Metadata): Promise<void>;
  notify(error: Error, callback?: ReportCallback): void;
};

// Whatever callers hand over, no token or password leaves the app in a breadcrumb or a report.
const reportingClient: ErrorClient = {
  leaveBreadcrumb(message, metadata) {
    Bugsnag.leaveBreadcrumb(message, metadata && scrubMetadata(metadata));
  },
  async track(event, properties) {
    reportingClient.leaveBreadcrumb(event, properties);
  },
  notify(error, callback) {
    Bugsnag.notify(reportableError(error), (report) => {
      callback?.(report);
      for (const [section, values] of Object.entries(report.metadata)) {
        report.metadata[section] = scrubMetadata(values);
      }
    });
  },
};

const idleClient: ErrorClient = {
  leaveBreadcrumb() {},
  track: () => Promise.resolve(),
  notify() {},
};

/** Chosen once: federal builds report nothing. */
export const errorClient: ErrorClient = APIConfig.isFederal ? idleClient : reportingClient;
