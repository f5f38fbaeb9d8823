import { useCallback, useEffect, useMemo } from 'react';

import { redact } from '@/core/utils/redact';
import { systemAlert } from '@/platform/alert';

import { crashlyticsService } from '../crashlytics';
import { getErrorMessage } from '../errors';
import { useToastMessage } from './useToastMessage';

export const DEFAULT_USER_MESSAGE = 'something went wrong. Please try again.';

export interface ErrorHandlerOptions {
  /** false: record and log only, show nothing. */
  showAlert?: boolean;
  /** Shown when no text can be made of the failure (the alert of `handleError` always uses it). */
  userMessage?: string;
  /** Any other entries go into the crash report's context. */
  [key: string]: unknown;
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

function argText(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(redact(arg)) ?? String(arg);
  } catch {
    return String(arg);
  }
}

type ConsoleError = (...args: unknown[]) => void;

// Set while a captured console line is being handed to crash reporting. A console error raised by that
// step (crash reporting reports its own failures there) is passed on but not captured again.
let capturing = false;

/**
 * Copies the console's error output into the crash log while a component is mounted. Returns the function
 * that ends the copy: it puts the previous function back when it is still the one installed, and
 * otherwise (another component wrapped it in turn) just stops copying.
 */
function captureConsoleErrors(component: string): () => void {
  // eslint-disable-next-line no-console -- the hook wraps the console's error function on purpose
  const previous: ConsoleError = console.error;
  let active = true;
  const capture: ConsoleError = (...args) => {
    if (active && !capturing) {
      capturing = true;
      try {
        crashlyticsService.log(`console error in ${component}: ${args.map(argText).join(' ')}`, 'error');
      } catch {
        // Crash reporting never throws; a failure here must not break the console.
      } finally {
        capturing = false;
      }
    }
    previous.apply(console, args);
  };
  // eslint-disable-next-line no-console -- see above
  console.error = capture;
  return () => {
    active = false;
    // eslint-disable-next-line no-console -- see above
    if (console.error === capture) console.error = previous;
  };
}

/** Failure handling for one component: records, logs and shows a failure, and copies console errors. */
export function useErrorHandler(component = 'UnknownComponent') {
  const { showErrorMessage } = useToastMessage();

  useEffect(() => captureConsoleErrors(component), [component]);

  const handleAsyncError = useCallback(
    async <T>(operation: () => Promise<T>, options: ErrorHandlerOptions = {}): Promise<T> => {
      try {
        return await operation();
      } catch (error) {
        const text: string | undefined = getErrorMessage(error);
        crashlyticsService.recordError(error, {
          component,
          function: operation.name || 'anonymous',
          ...options,
        });
        crashlyticsService.log(`Async error in ${component}: ${messageOf(error)}`, 'error');
        if (options.showAlert !== false) {
          showErrorMessage(text ?? options.userMessage ?? DEFAULT_USER_MESSAGE);
        }
        throw error;
      }
    },
    [component, showErrorMessage],
  );

  const handleError = useCallback(
    (error: unknown, options: ErrorHandlerOptions = {}): void => {
      crashlyticsService.recordError(error, { component, ...options });
      crashlyticsService.log(`Error in ${component}: ${messageOf(error)}`, 'error');
      if (options.showAlert === false) return;
      try {
        systemAlert.show('Error', options.userMessage || DEFAULT_USER_MESSAGE, [{ text: 'OK' }]);
      } catch {
        // The failure is recorded already; a failing dialog must not throw from an error handler.
      }
    },
    [component],
  );

  const logUserAction = useCallback(
    (action: string, parameters: Record<string, unknown> = {}): void => {
      crashlyticsService.log(`user action in ${component}: ${action}`, 'info');
      void crashlyticsService.setAttribute('last_action', action);
      void crashlyticsService.setAttribute('last_component', component);
      for (const [key, value] of Object.entries(parameters)) {
        void crashlyticsService.setAttribute(`action_${key}`, value);
      }
    },
    [component],
  );

  return useMemo(
    () => ({ handleAsyncError, handleError, logUserAction }),
    [handleAsyncError, handleError, logUserAction],
  );
}
