/* Daily log records: one record with its certifications, a report's uncertified records, shared reports. */
export const en = {
  accredit: 'Certify',
  unaccredit: 'Withdraw certification',
  approvalAt: 'Certified at',
  approvalsLabel: 'Certifications',
  accreditLog: 'Certify',
  openRecordLabel: 'Open record',
  editRecordLabel: 'Edit record',
  archiveRecordLabel: 'Archive record',
  recordCertificationsTitle: 'Certified by',
  recordFieldName: 'Name',
  recordFieldAmount: 'Amount',
  recordFieldDegree: 'Temperature',
  recordFieldDetails: 'Details',
  recordFieldSite: 'Work site',
} as const;

/**
 * `features.ts` spreads this table with the other feature tables into one object, where a later
 * table with the same key silently replaces the text, so a new key must be unused in the others.
 * `accredit` and `accreditLog` read the same in both languages but are separate keys, so rewording
 * one leaves the other.
 */
export const ar: Record<keyof typeof en, string> = {
  accredit: 'اعتماد',
  unaccredit: 'سحب الاعتماد',
  approvalAt: 'اعتمد في',
  approvalsLabel: 'الاعتمادات',
  accreditLog: 'اعتماد',
  openRecordLabel: 'فتح السجل',
  editRecordLabel: 'تعديل السجل',
  archiveRecordLabel: 'أرشفة السجل',
  recordCertificationsTitle: 'اعتمده',
  recordFieldName: 'الاسم',
  recordFieldAmount: 'الكمية',
  recordFieldDegree: 'درجة الحرارة',
  recordFieldDetails: 'التفاصيل',
  recordFieldSite: 'موقع العمل',
};
