/**
 * Holds the English and Arabic texts for data that did not load and an app that did not start.
 */
export const en = {
  loadFailedTitle: 'This could not be loaded',
  startFailedTitle: 'Something went wrong',
  startFailedMessage: 'Kelvaro could not start. Close the app and open it again.',
} as const;

/**
 * The app's name stays in Latin letters here.
 */
export const ar: Record<keyof typeof en, string> = {
  loadFailedTitle: 'تعذر تحميل هذه البيانات',
  startFailedTitle: 'حدث خطأ ما',
  startFailedMessage: 'تعذر تشغيل Kelvaro. أغلق التطبيق وافتحه مرة أخرى.',
};
