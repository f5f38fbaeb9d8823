// Texts of an item's features: the issue-actions sheet, assignees and posters, and the labels and groups
// pickers with their create sheets.
export const en = {
  assignEmployee: 'Assign employee',
  removeIssue: 'Remove issue',
  issueActions: 'Issue actions',
  assigneesLabel: 'Assignees',
  noAssignees: 'No assignees yet',
  postersTitle: 'Labels',
  addPoster: 'Add a label',
  selectLabels: 'Select labels',
  selectGroup: 'Select group',
  addNewGroup: 'Add new group',
  newLabelTitle: 'New Label',
  newGroupTitle: 'New Group',
  label: 'Name',
  labelColour: 'Colour',
  closeSheet: 'Close',
} as const;

export const ar: Record<keyof typeof en, string> = {
  assignEmployee: 'تعيين موظف',
  removeIssue: 'حذف البند',
  issueActions: 'إجراءات البند',
  assigneesLabel: 'المكلفون',
  noAssignees: 'لا يوجد مكلفون بعد',
  postersTitle: 'التصنيفات',
  addPoster: 'إضافة تصنيف',
  selectLabels: 'اختر التصنيفات',
  selectGroup: 'اختر المجموعة',
  addNewGroup: 'إضافة مجموعة جديدة',
  newLabelTitle: 'تصنيف جديد',
  newGroupTitle: 'مجموعة جديدة',
  label: 'الاسم',
  labelColour: 'اللون',
  closeSheet: 'إغلاق',
};
