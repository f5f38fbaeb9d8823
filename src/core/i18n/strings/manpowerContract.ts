/* A manpower contract's work groups, worksites, notes, linked purchase orders, attachments and scope. */
export const en = {
  workersLabel: 'Workers',
  noScopeOfWork: 'No scope of work defined for the contract.',
  timeAndDateLabel: 'Time & Date',
} as const;

export const ar: Record<keyof typeof en, string> = {
  workersLabel: 'عمال',
  noScopeOfWork: 'لا يوجد نطاق عمل محدد للعقد.',
  timeAndDateLabel: 'الوقت والتاريخ',
} as const;
