/* Preparation sites: the company's virtual sites for attendance, their forms and their map of points. */
export const en = {
  virtualPreparationSites: 'Virtual preparation sites',
  addNewPreparationSite: 'Add new site',
  prepRadiusPositive: 'The radius must be a number above 0',
  prepRecordLoadFailed: 'This record could not be read',
  prepRecordNotSaved: 'It cannot be saved until it has been read.',
} as const;

export const ar: Record<keyof typeof en, string> = {
  virtualPreparationSites: 'مواقع التحضير الافتراضية',
  addNewPreparationSite: 'إضافة موقع جديد',
  prepRadiusPositive: 'يجب أن يكون نصف القطر رقمًا أكبر من 0',
  prepRecordLoadFailed: 'تعذّرت قراءة هذا السجل',
  prepRecordNotSaved: 'لا يمكن حفظه حتى تتم قراءته.',
};
