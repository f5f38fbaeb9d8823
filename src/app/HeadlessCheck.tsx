import { StartShell } from './StartShell';

export interface LaunchProps {
  /** Set when the system starts the app without a screen, as for a push received in the background. */
  isHeadless?: boolean;
}

/** Draws nothing when the app was started without a screen; otherwise the start shell and the app in it. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <StartShell />;
}
