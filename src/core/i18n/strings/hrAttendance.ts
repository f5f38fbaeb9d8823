/*
 * Human resources' attendance: the company's punches day by day, punches entered by hand for today or a
 * past day, a member's month, and a member's documents.
 */
export const en = {
  askRemoveImage: 'Are you sure you want to remove this image?',
  uploadDocument: 'Upload document',
  documentUploaded: 'Document uploaded',
  expirationDate: 'Expiration date',
  hrAddPastPunch: 'Add a past day’s punch',
  hrPastPunchTitle: 'Past day’s punch',
  hrMemberLabel: 'Member',
  hrChooseMember: 'Choose a member',
  hrPunchDateLabel: 'Day',
  hrCalendarLabel: 'Calendar',
  hrAddDocument: 'Add a document',
  hrRemoveDocument: 'Remove the document',
  hrOpenDocument: 'Open the document',
  hrDocumentType: 'Document type',
  hrChooseMonth: 'Choose the month',
} as const;

export const ar: Record<keyof typeof en, string> = {
  askRemoveImage: 'هل أنت متأكد من حذف هذه الصورة؟',
  uploadDocument: 'رفع المستند',
  documentUploaded: 'تم رفع المستند',
  expirationDate: 'تاريخ الانتهاء',
  hrAddPastPunch: 'إضافة بصمة ليوم سابق',
  hrPastPunchTitle: 'بصمة يوم سابق',
  hrMemberLabel: 'العضو',
  hrChooseMember: 'اختر عضواً',
  hrPunchDateLabel: 'اليوم',
  hrCalendarLabel: 'التقويم',
  hrAddDocument: 'إضافة مستند',
  hrRemoveDocument: 'حذف المستند',
  hrOpenDocument: 'فتح المستند',
  hrDocumentType: 'نوع المستند',
  hrChooseMonth: 'اختر الشهر',
} as const;
