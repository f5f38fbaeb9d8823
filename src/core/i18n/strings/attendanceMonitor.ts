/* The attendance monitor's workspace: the workers' search of a location and the worker's screen. */
export const en = {
  employeeSearchTitle: 'Search workers by name',
  amWorkerTitle: 'Worker',
  amCopyWorkerName: 'Copy name',
  amTasksUnavailable: "Open the worker's tasks from the project's task list.",
  monitorRatingLabel: 'Rating',
  monitorRatingDetails: 'Rating Details',
} as const;

export const ar: Record<keyof typeof en, string> = {
  employeeSearchTitle: 'ابحث عن العمال بالاسم',
  amWorkerTitle: 'العامل',
  amCopyWorkerName: 'نسخ الاسم',
  amTasksUnavailable: 'افتح مهام العامل من قائمة مهام المشروع.',
  monitorRatingLabel: 'التقييم',
  monitorRatingDetails: 'تفاصيل التقييم',
};
