import { isSensitiveKey, REDACTED, redact, redactText } from '@/core/utils/redact';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';

export type LogLevel = 'info' | 'error';
export type CrashContext = Record<string, unknown>;

/*
 * The service's own notes go to the developer console through the crash-report adapter. Its failures
 * must never reach the caller, and nothing it writes (lines, attributes, errors, notes) may carry a
 * bearer token, a password or a one-time code.
 */
function note(level: 'info' | 'error', ...args: unknown[]): void {
  try {
    crashReporting.note(
      level,
      ...args.map((arg) => (typeof arg === 'string' ? redactText(arg) : redact(arg))),
    );
  } catch {
    // Nothing to do: even the console failed.
  }
}

/** A value as the text of an attribute, credentials blanked. */
export function attributeText(key: string, value: unknown): string {
  if (isSensitiveKey(key) && value !== null && value !== undefined && value !== '') return REDACTED;
  if (typeof value === 'string') return redactText(value);
  if (value === undefined) return 'undefined';
  const safe = redact(value);
  if (typeof safe === 'string') return safe;
  return JSON.stringify(safe) ?? String(safe);
}

/** A copy of the error fit for a report: same name and stack shape, credentials blanked. */
function reportableError(error: unknown): Error {
  if (error instanceof Error) {
    const copy = new Error(redactText(String(error.message)));
    copy.name = error.name;
    if (error.stack) copy.stack = redactText(error.stack);
    return copy;
  }
  return new Error(attributeText('error', error));
}

/** Attributes that name the signed-in member: set at sign-in (and on the sign-in attempt), cleared at sign-out. */
export const MEMBER_ATTRIBUTES = [
  'email',
  'name',
  'phone',
  'login_timestamp',
  'login_method',
  'action_username',
  'action_userId',
] as const;

const unknownText = (value: string | null | undefined) => (value ? value : 'unknown');

export class CrashlyticsService {
  isEnabled: boolean;

  constructor() {
    this.isEnabled = true;
    void this.init();
  }

  /** Turns collection on and sets the attributes that describe the app and the device. */
  async init(): Promise<void> {
    try {
      await crashReporting.setCollectionEnabled(true);
      const app = deviceInfo.app();
      const put = (key: string, value: string | null) => crashReporting.setAttribute(key, unknownText(value));
      await put('app_version', app.version);
      await put('build_number', app.buildNumber);
      await put('bundle_id', app.bundleId);
      await put('app_name', app.displayName);
      await put('environment', 'production');
      const system = deviceInfo.system();
      await put('platform', system.platform);
      await put('platform_version', system.platformVersion);
      const deviceId = await deviceInfo.getDeviceId();
      await put('device_model', system.model);
      await put('system_version', system.systemVersion);
      await put('device_id', deviceId);
      note('info', 'crashlytics initialized successfully');
      note('info', `App: ${app.displayName} v${app.version} (${app.buildNumber})`);
      note('info', `Platform: ${system.systemName} ${system.systemVersion}`);
    } catch (error) {
      note('error', 'failed to initialize Crashlytics:', error);
      await this.initWithFallback();
    }
  }

  async initWithFallback(): Promise<void> {
    try {
      await crashReporting.setAttribute('app_version', 'unknown');
      await crashReporting.setAttribute('build_number', 'unknown');
      await crashReporting.setAttribute('init_error', 'device_info_unavailable');
      note('info', 'crashlytics initialized with fallback values');
    } catch (error) {
      note('error', 'fallback initialization also failed:', error);
    }
  }

  async setUserId(id: string): Promise<void> {
    try {
      await crashReporting.setUserId(id);
    } catch (error) {
      note('error', 'Failed to set user ID:', error);
    }
  }

  /**
   * Forgets the signed-in member: the user id and every attribute that names them, so a report sent
   * after the sign-out carries nothing of theirs.
   */
  async clearUser(): Promise<void> {
    try {
      await crashReporting.setUserId('');
      for (const key of MEMBER_ATTRIBUTES) await crashReporting.setAttribute(key, '');
    } catch (error) {
      note('error', 'Failed to clear the user:', error);
    }
  }

  /** Sets each entry in order, waiting for each; a failure leaves the later entries unset. */
  async setUserAttributes(attributes: CrashContext): Promise<void> {
    try {
      for (const [key, value] of Object.entries(attributes)) {
        await crashReporting.setAttribute(key, attributeText(key, value));
      }
    } catch (error) {
      note('error', 'Failed to set user attributes:', error);
    }
  }

  /** Sets the context as attributes and records the error as non-fatal; returns at once. */
  recordError(error: unknown, context: CrashContext = {}): void {
    if (!this.isEnabled) return;
    const failed = (reason: unknown) => note('error', 'failed to record error:', reason);
    try {
      for (const [key, value] of Object.entries(context)) {
        crashReporting.setAttribute(key, attributeText(key, value)).catch(failed);
      }
      crashReporting.recordError(reportableError(error));
    } catch (reason) {
      failed(reason);
    }
  }

  /** Keeps the line "[LEVEL] message" with the next report. */
  log(message: string, level: LogLevel = 'info'): void {
    if (!this.isEnabled) return;
    try {
      crashReporting.log(`[${level.toUpperCase()}] ${redactText(String(message))}`);
    } catch (error) {
      note('error', 'Failed to log message:', error);
    }
  }

  /** Deliberate crashes are not offered. */
  crash(): void {}

  async setEnabled(enabled: boolean): Promise<void> {
    this.isEnabled = enabled;
    try {
      await crashReporting.setCollectionEnabled(enabled);
    } catch (error) {
      note('error', 'failed to set crashlytics enabled state:', error);
    }
  }

  async setAttribute(key: string, value: unknown): Promise<void> {
    try {
      await crashReporting.setAttribute(key, attributeText(key, value));
    } catch (error) {
      note('error', 'failed to set custom key:', error);
    }
  }

  /** Keeps the line "[category] message"; kept whether or not reporting is enabled. */
  recordBreadcrumb(message: string, category = 'navigation'): void {
    try {
      crashReporting.log(`[${category}] ${redactText(String(message))}`);
    } catch (error) {
      note('error', 'failed to record breadcrumb:', error);
    }
  }
}

export const crashlyticsService = new CrashlyticsService();
