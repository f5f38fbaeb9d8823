/* The site engineer's checklist search and the worker's request screens. */
export const en = {
  pmChecklistsSearchLabel: 'Search checklists by name',
  requestDetailsLabel: 'Request details',
  requestIdLabel: 'Request number',
  workerTaskFromManagerTitle: 'Tasks from the manager',
  workerTaskFromManagerEmpty: 'No tasks from your manager',
  workerTaskFromManagerDetails: 'Tasks your manager sends you show here.',
} as const;

/**
 * The three workerTaskFromManager texts belong together: the heading, the line for an empty list,
 * and the explanation of what will appear there. The heading speaks of the manager, the other two
 * address the worker directly, in both languages.
 */
export const ar: Record<keyof typeof en, string> = {
  pmChecklistsSearchLabel: 'ابحث في قوائم التحقق بالاسم',
  requestDetailsLabel: 'تفاصيل الطلب',
  requestIdLabel: 'رقم الطلب',
  workerTaskFromManagerTitle: 'مهام من المدير',
  workerTaskFromManagerEmpty: 'لا توجد مهام من مديرك',
  workerTaskFromManagerDetails: 'تظهر هنا المهام التي يرسلها إليك مديرك.',
};
