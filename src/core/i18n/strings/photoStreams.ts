/* Photo streams: the project's stream, its filter and share, the shared view and the add-photo forms. */
export const en = {
  rangeDate: 'Date range',
  searchInPhotos: 'Search in photos',
  noPhotos: 'No photos yet.',
  addPhotosLabel: 'Add photos',
  addPhotoLabel: 'Add photo',
  selectSite: 'Select a site',
  siteImages: 'Site images',
  photoUploadFailed: 'The photo could not be uploaded.',
  removePhotoQuestion: 'Remove this photo from the stream?',
  photosSelectedLabel: 'selected',
  sharePhotosLabel: 'Share',
  cancelSelectionLabel: 'Cancel selection',
  filterPhotosLabel: 'Filter photos',
  photoStreamShareTitle: 'Photos',
} as const;

/**
 * photosSelectedLabel is a fragment, not a sentence; the Arabic word is in the feminine form that
 * agrees with the word for photos, so it does not suit other counted things. addPhotosLabel and
 * addPhotoLabel differ only in number, plural against singular, and both languages keep that
 * difference, so the two keys are not interchangeable.
 */
export const ar: Record<keyof typeof en, string> = {
  rangeDate: 'نطاق التاريخ',
  searchInPhotos: 'ابحث في الصور',
  noPhotos: 'لا توجد صور بعد.',
  addPhotosLabel: 'إضافة صور',
  addPhotoLabel: 'إضافة صورة',
  selectSite: 'اختر موقعًا',
  siteImages: 'صور الموقع',
  photoUploadFailed: 'تعذّر رفع الصورة.',
  removePhotoQuestion: 'هل تريد إزالة هذه الصورة من المعرض؟',
  photosSelectedLabel: 'محددة',
  sharePhotosLabel: 'مشاركة',
  cancelSelectionLabel: 'إلغاء التحديد',
  filterPhotosLabel: 'تصفية الصور',
  photoStreamShareTitle: 'الصور',
};
