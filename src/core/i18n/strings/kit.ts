// Texts of the shared UI kit: list labels and the spoken names of its icon-only controls.
export const en = {
  resultsLabel: 'Results',
  clearFilterLabel: 'Clear filter',
  backButtonLabel: 'Back',
  closeButtonLabel: 'Close',
  moreOptionsLabel: 'More options',
  loadingLabel: 'Loading',
  locationMapLabel: 'Location on the map',
  photoLabel: 'Photo',
  pictureLoadFailed: 'This picture could not be loaded.',
} as const;

export const ar: Record<keyof typeof en, string> = {
  resultsLabel: 'النتائج',
  clearFilterLabel: 'مسح التصفية',
  backButtonLabel: 'رجوع',
  closeButtonLabel: 'إغلاق',
  moreOptionsLabel: 'المزيد من الخيارات',
  loadingLabel: 'جارٍ التحميل',
  locationMapLabel: 'الموقع على الخريطة',
  photoLabel: 'صورة',
  pictureLoadFailed: 'تعذر تحميل هذه الصورة.',
};
