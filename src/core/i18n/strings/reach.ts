// Texts about reaching the back end and screens that cannot open yet.
export const en = {
  backendUnreachable: 'The server cannot be reached. Check your connection and try again.',
  goBack: 'Go back',
  permissionCheckFailed: 'Your access could not be checked',
  screenNotAvailableYet: 'This section is not available in the app yet.',
  listLoadFailed: 'The list could not be loaded',
  nextPageLoadFailed: 'More rows could not be loaded',
  listReloadFailed: 'The list could not be loaded again; these rows were read before',
  recordLoadFailed: 'This page could not be loaded',
  documentLoadFailed: 'The document could not be loaded',
  companyCodeMatchesNothing: 'No company has this code. Check it and try again.',
  emptyRoles: 'Empty Roles',
  emptyList: 'Empty',
} as const;

/**
 * The three list failures are different cases: listLoadFailed for a list that did not load,
 * nextPageLoadFailed for further rows, and listReloadFailed for a repeated load that leaves
 * earlier rows on show, which its text must admit. emptyRoles is not word for word: the Arabic
 * says that there are no permissions. In the merged table this file is spread next to last, so a
 * key reused here would replace the text of every earlier file.
 */
export const ar: Record<keyof typeof en, string> = {
  backendUnreachable: 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك وحاول مرة أخرى.',
  goBack: 'رجوع',
  permissionCheckFailed: 'تعذّر التحقق من صلاحيتك',
  screenNotAvailableYet: 'هذا القسم غير متاح في التطبيق بعد.',
  listLoadFailed: 'تعذّر تحميل القائمة',
  nextPageLoadFailed: 'تعذّر تحميل المزيد من الصفوف',
  listReloadFailed: 'تعذّر تحميل القائمة من جديد؛ هذه الصفوف من قراءة سابقة',
  recordLoadFailed: 'تعذّر تحميل هذه الصفحة',
  documentLoadFailed: 'تعذّر تحميل المستند',
  companyCodeMatchesNothing: 'لا توجد شركة بهذا الرمز. تحقّق منه وحاول مرة أخرى.',
  emptyRoles: 'لا توجد صلاحيات',
  emptyList: 'لا يوجد شيء',
};
