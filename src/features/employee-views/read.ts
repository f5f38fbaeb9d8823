/* The member's figures, read once where they enter; a count comes as the back end sent it, number or text. */
import { num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import type {
  MemberAttendanceStatistics,
  MemberTaskStatistics,
  MemberTimeCardStatistics,
} from '@/ui/employees/types';

const figure = optional(orNull(oneOf<number | string>(text, num)));

export const readTaskStatistics: Reader<MemberTaskStatistics> = record({
  total_count: figure,
  total_new_count: figure,
  total_in_progress_count: figure,
  total_completed_count: figure,
  total_overdue_count: figure,
});

export const readTimeCardStatistics: Reader<MemberTimeCardStatistics> = record({
  total_count: figure,
  total_duration: figure,
  total_approved_count: figure,
  total_pending_count: figure,
});

export const readAttendanceStatistics: Reader<MemberAttendanceStatistics> = record({
  attendances_count: figure,
  leaves_count: figure,
  working_hours: figure,
  leave_hours: figure,
  break_hours: figure,
});
