/*
 * Builds a crash-reporting kit that lives in memory. Once start has run, breadcrumbs collect in a
 * bounded trail, and notify joins the start metadata, the user and that trail into a report, which
 * it keeps and hands to the sink. The state belongs to one createCrashReportingKit call, so two
 * kits share nothing.
 */
import type {
  CrashReportEvent,
  CrashReportingKit,
  Metadata,
  OnErrorCallback,
  SentReport,
} from './types';

type Sink = {
  breadcrumb(breadcrumb: { message: string; metadata: Metadata }): void;
  report(report: SentReport): void;
};

function createEvent(metadata: Record<string, Metadata>): CrashReportEvent {
  const event: CrashReportEvent = {
    metadata,
    addMetadata(section: string, keyOrValues: string | Metadata, value?: unknown) {
      // A section not yet present starts empty. New values win over old ones of the same key, and
      // the other keys of the section stay.
      const current = event.metadata[section] ?? {};
      event.metadata[section] =
        typeof keyOrValues === 'string'
          ? { ...current, [keyOrValues]: value }
          : { ...current, ...keyOrValues };
    },
    getMetadata: (section) => event.metadata[section],
  };
  return event;
}

const breadcrumbLimit = 50;

/**
 * Stand-in of the crash-reporting kit: keeps the trail and the sent reports in memory. Like the
 * kit, it drops breadcrumbs and reports until `start`; the project key is the host build's, never the app's.
 */
export function createCrashReportingKit(sink: Sink): CrashReportingKit & {
  sentReports(): SentReport[];
  reset(): void;
} {
  let started = false;
  let startMetadata: Record<string, Metadata> = {};
  let user: { id?: string } = {};
  let trail: { message: string; metadata: Metadata }[] = [];
  let reports: SentReport[] = [];

  return {
    start(config) {
      started = true;
      startMetadata = copySections(config.metadata ?? {});
    },
    setUser(id) {
      user = { id };
    },
    leaveBreadcrumb(message, metadata = {}) {
      if (!started) return;
      const breadcrumb = { message, metadata: { ...metadata } };
      // A full trail loses its oldest entry: slice(-49) leaves 49 of the 50, then the new one is
      // added.
      trail = [...trail.slice(-(breadcrumbLimit - 1)), breadcrumb];
      sink.breadcrumb(breadcrumb);
    },
    notify(error: Error, onError?: OnErrorCallback) {
      if (!started) return;
      // Each event gets its own copy of the sections, so what a callback adds to one report does
      // not show up in the next.
      const event = createEvent(copySections(startMetadata));
      // Only an explicit false drops the report; a callback that returns nothing lets it through.
      if (onError?.(event) === false) return;
      const report: SentReport = {
        error: { name: error.name, message: error.message, stack: error.stack },
        context: event.context,
        groupingHash: event.groupingHash,
        metadata: event.metadata,
        user: { ...user },
        breadcrumbs: [...trail],
      };
      reports = [...reports, report];
      sink.report(report);
    },
    sentReports: () => reports,
    reset() {
      started = false;
      startMetadata = {};
      user = {};
      trail = [];
      reports = [];
    },
  };
}

function copySections<T extends Record<string, Metadata>>(value: T): T {
  // The copy goes one level deep: sections are new objects, but objects nested inside their values
  // stay shared.
  const copy = {} as T;
  for (const [section, values] of Object.entries(value))
    (copy as Record<string, Metadata>)[section] = { ...values };
  return copy;
}
