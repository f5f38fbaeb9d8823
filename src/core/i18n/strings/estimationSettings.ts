/* The estimate hub's group screen with its sub-item sheet, and the estimate's settings screens. */
export const en = {
  // The group and its sub-items
  addNewSubitem: 'Add new sub-item',
  removeSubItemLabel: 'Remove the sub-item',
  // The estimate's information
  estimateGeneralLabel: 'General information',
  projectTypeLabel: 'Project type',
  projectSizeLabel: 'Project size',
  expectedEndDateLabel: 'Expected end date',
  estimateFilesLabel: 'Attachments',
  // Taxes
  addTaxLabel: 'Add tax',
  percentage: 'Percentage',
  emptyTaxTypesTitle: 'No taxes yet',
  emptyTaxTypesDetails: 'Add the taxes your item lines are priced with',
  // Specifications and templates
  emptySpecificationsListDetails: 'No item of this estimate has a specification yet',
  emptyTemplatesTitle: 'No templates yet',
} as const;

export const ar: Record<keyof typeof en, string> = {
  addNewSubitem: 'إضافة عنصر فرعي جديد',
  removeSubItemLabel: 'حذف العنصر الفرعي',
  estimateGeneralLabel: 'المعلومات العامة',
  projectTypeLabel: 'نوع المشروع',
  projectSizeLabel: 'حجم المشروع',
  expectedEndDateLabel: 'تاريخ الانتهاء المتوقع',
  estimateFilesLabel: 'المرفقات',
  addTaxLabel: 'إضافة ضريبة',
  percentage: 'النسبة',
  emptyTaxTypesTitle: 'لا توجد ضرائب بعد',
  emptyTaxTypesDetails: 'أضف الضرائب التي تُسعّر بها بنودك',
  emptySpecificationsListDetails: 'لا يوجد عنصر في هذا التقدير له مواصفات بعد',
  emptyTemplatesTitle: 'لا توجد قوالب بعد',
};
