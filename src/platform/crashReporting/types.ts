/** The crash-report service: kept log lines (breadcrumbs are log lines too), attributes, user id, errors. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Keeps one line with the next report. */
  log(line: string): void;
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  setAttribute(key: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** The service's own notes (start-up, its failures) for the developer console. */
  note(level: 'info' | 'error', ...args: unknown[]): void;
}
