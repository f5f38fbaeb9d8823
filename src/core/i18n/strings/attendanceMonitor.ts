/* The attendance monitor's workspace: the workers' search of a location and the worker's screen. */
export const en = {
  employeeSearchTitle: 'Search workers by name',
  amWorkerTitle: 'Worker',
  amCopyWorkerName: 'Copy name',
  amTasksUnavailable: "A worker's tasks cannot be opened from here yet.",
} as const;

export const ar: Record<keyof typeof en, string> = {
  employeeSearchTitle: 'ابحث عن العمال بالاسم',
  amWorkerTitle: 'العامل',
  amCopyWorkerName: 'نسخ الاسم',
  amTasksUnavailable: 'لا يمكن فتح مهام العامل من هنا بعد.',
};
