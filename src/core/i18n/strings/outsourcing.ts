/* A project's outsourced workers: the list and its hiring and work-site sheets, a worker's menu and views. */
export const en = {
  emptyOutsourcedWorkers: 'This project has no outsourced workers yet.',
  hireOutsourcedWorker: 'Hire an outsourced worker',
  contactLabel: 'Contact',
  pricePerUnitLabel: 'Price per unit',
  workerGroupsReadOnly:
    'An outsourced worker is not a company member, so work groups are not added from here.',
  workerLogDate: 'Date',
} as const;

export const ar: Record<keyof typeof en, string> = {
  emptyOutsourcedWorkers: 'لا توجد عمالة خارجية في هذا المشروع بعد.',
  hireOutsourcedWorker: 'تعيين عامل خارجي',
  contactLabel: 'جهة الاتصال',
  pricePerUnitLabel: 'السعر للوحدة',
  workerGroupsReadOnly: 'العامل الخارجي ليس عضواً في الشركة، لذا لا تُضاف فرق العمل من هنا.',
  workerLogDate: 'التاريخ',
} as const;
