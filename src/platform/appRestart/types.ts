/** Restarts the whole app, as if it had been closed and opened again. */
export interface AppRestart {
  restart(): void;
}
