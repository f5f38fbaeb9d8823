import type { GoalRecord, SprintRecord, TaskLabelRecord } from '@/core/api/sprints';

/** The kind of planning record a details sheet shows, or the calendar's day. */
export type PlanningView = 'SPRINTS' | 'LISTS' | 'GOALS' | 'CALENDAR';
export type PlanningKind = Exclude<PlanningView, 'CALENDAR'>;

export type PlanningRecord = SprintRecord | TaskLabelRecord | GoalRecord;

/** What the calendar hands the details sheet: the pressed day. */
export interface CalendarDay {
  uuid: string;
  /** "YYYY-MM-DD". */
  day: string;
  name: string;
}
