/* A manpower contract's work groups, worksites, notes, linked purchase orders, attachments and scope. */
export const en = {
  workersLabel: 'Workers',
  noScopeOfWork: 'No scope of work defined for the contract.',
  timeAndDateLabel: 'Time & Date',
  assignedAtLabel: 'Assigned At',
  addNoteTitle: 'Add Note',
  linkWithPoTitle: 'Link With PO',
  poItemLabel: 'PO Item',
  // The English wording stands as members have always read it, its misspelling included.
  worksiteAddTitle: 'Add Worksite',
  worksiteAssignedAt: 'Assigned at',
  linkedPosCountTitle: 'POs',
  linkedPosQtyTitle: 'Total QTY',
  manpowerRecordsTitle: 'Records',
  manpowerNoRecords: 'There are no records currntly',
} as const;

export const ar: Record<keyof typeof en, string> = {
  workersLabel: 'عمال',
  noScopeOfWork: 'لا يوجد نطاق عمل محدد للعقد.',
  timeAndDateLabel: 'الوقت والتاريخ',
  assignedAtLabel: 'تاريخ التعيين',
  addNoteTitle: 'إضافة ملاحظة',
  linkWithPoTitle: 'الربط بأمر شراء',
  poItemLabel: 'بند أمر الشراء',
  worksiteAddTitle: 'إضافة موقع عمل',
  worksiteAssignedAt: 'تاريخ التعيين',
  linkedPosCountTitle: 'أوامر الشراء',
  linkedPosQtyTitle: 'إجمالي الكمية',
  manpowerRecordsTitle: 'السجلات',
  manpowerNoRecords: 'لا توجد سجلات حالياً',
} as const;
