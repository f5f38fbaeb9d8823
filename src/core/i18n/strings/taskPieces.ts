// The task details' dependencies, checklist, notes and the task board.
export const en = {
  task_dependencies: 'Dependencies',
  addTaskdependencies: 'Add task dependency',
  selectTask: 'Task',
  dependencyLabel: 'Dependency type',
  removeDependency: 'Remove dependency',
  addNewChecklist: 'Add checklist item',
  boardGroupingLabel: 'Group by',
  boardNoValue: 'Without value',
};

/**
 * The English table has no "as const", so its values are typed as plain strings, but its keys are
 * still exact and this record must match each one, including the underscore in task_dependencies
 * and the lower-case d in addTaskdependencies.
 */
export const ar: Record<keyof typeof en, string> = {
  task_dependencies: 'الاعتماديات',
  addTaskdependencies: 'إضافة اعتمادية للمهمة',
  selectTask: 'المهمة',
  dependencyLabel: 'نوع الاعتمادية',
  removeDependency: 'حذف الاعتمادية',
  addNewChecklist: 'إضافة بند للقائمة',
  boardGroupingLabel: 'التجميع حسب',
  boardNoValue: 'بدون قيمة',
};
