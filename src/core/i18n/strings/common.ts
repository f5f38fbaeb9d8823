/**
 * Holds short general texts, such as button labels and field messages, in English and Arabic.
 */
export const en = {
  cancel: 'Cancel',
  confirm: 'Confirm',
  copied: 'copied',
  fieldRequired: 'This field is required',
  notConnectedToInternet: 'You are not connected to the internet',
  remove: 'Remove',
  save: 'Save',
} as const;

/**
 * Must carry exactly the English keys, or the type check fails.
 */
export const ar: Record<keyof typeof en, string> = {
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  copied: 'تم النسخ',
  fieldRequired: 'هذا الحقل مطلوب',
  notConnectedToInternet: 'أنت غير متصل بالإنترنت',
  remove: 'حذف',
  save: 'حفظ',
};
