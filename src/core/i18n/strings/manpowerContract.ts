/* A manpower contract's work groups, worksites, notes, linked purchase orders, attachments and scope. */
export const en = {
  workersLabel: 'Workers',
  noScopeOfWork: 'No scope of work defined for the contract.',
  timeAndDateLabel: 'Time & Date',
  assignedAtLabel: 'Assigned At',
  addNoteTitle: 'Add Note',
  linkWithPoTitle: 'Link With PO',
  poItemLabel: 'PO Item',
} as const;

export const ar: Record<keyof typeof en, string> = {
  workersLabel: 'عمال',
  noScopeOfWork: 'لا يوجد نطاق عمل محدد للعقد.',
  timeAndDateLabel: 'الوقت والتاريخ',
  assignedAtLabel: 'تاريخ التعيين',
  addNoteTitle: 'إضافة ملاحظة',
  linkWithPoTitle: 'الربط بأمر شراء',
  poItemLabel: 'بند أمر الشراء',
} as const;
