export type Metadata = Record<string, unknown>;

/** The report handed to a notify callback before it is sent. */
export type CrashReportEvent = {
  context?: string;
  groupingHash?: string;
  /** Sections of metadata, by name. */
  metadata: Record<string, Metadata>;
  addMetadata(section: string, values: Metadata): void;
  addMetadata(section: string, key: string, value: unknown): void;
  getMetadata(section: string): Metadata | undefined;
};

export type OnErrorCallback = (event: CrashReportEvent) => void | boolean;

/** What the app calls of the crash-reporting kit. */
export type CrashReportingKit = {
  start(config: { metadata?: Record<string, Metadata> }): void;
  setUser(id?: string): void;
  leaveBreadcrumb(message: string, metadata?: Metadata): void;
  notify(error: Error, onError?: OnErrorCallback): void;
};

export type SentReport = {
  error: { name: string; message: string; stack?: string };
  context?: string;
  groupingHash?: string;
  metadata: Record<string, Metadata>;
  user: { id?: string };
  breadcrumbs: { message: string; metadata: Metadata }[];
};
