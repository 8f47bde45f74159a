import type { CrashReportEvent, Metadata } from '@platform/crashReporting';

/** A crash-report callback that sets the report's context and adds each metadata section. */
export function attachMeta(context: string, metadata: Record<string, Metadata>) {
  return (report: CrashReportEvent) => {
    report.context = context;
    for (const [section, values] of Object.entries(metadata)) report.addMetadata(section, values);
  };
}
