/** A location and a shift the attendance monitor is assigned to in one project. */
export interface ShiftAssignment {
  /** The row's identity: the list key. */
  uuid: string;
  site?: { uuid?: string; name?: string } | null;
  /** The times arrive as date-time texts and show by their time of day. */
  shift?: { name?: string; starts_at?: string; ends_at?: string } | null;
}

/** One worker of a location, as the workers' search answers. */
export interface SiteWorker {
  /** The worker's user identity: the list key. */
  user_uuid: string;
  name?: string | null;
  profile_picture?: { file_path?: string | null } | null;
}

/** The route parameters the attendance monitor's screens read; every other one passes on untouched. */
export interface AttendanceParams {
  shifts?: ShiftAssignment[] | null;
  site?: ShiftAssignment['site'];
  period?: ShiftAssignment['shift'];
  shift?: ShiftAssignment | null;
  branch?: { name?: string | null } | null;
  employee?: SiteWorker | null;
  [param: string]: unknown;
}
