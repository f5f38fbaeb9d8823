/* Materials: a project's materials, assigning catalogue materials to it, and one material's menu. */
export const en = {
  materialInfo: 'Material information',
  planed: 'Planned quantity',
  contractedQTY: 'Contracted quantity',
  deliveredQTY: 'Delivered quantity',
  consumedQTY: 'Consumed quantity',
  warehousesLabel: 'Warehouses',
  vendors: 'Vendors',
  materialLogs: 'Material logs',
  materialsManagement: 'Materials management',
  assignMaterialToProject: 'Assign materials',
  emptyMaterialsDetails: 'No materials are assigned to this project yet.',
  removeContract: 'Remove from the project',
  askToRemoveContract: 'Remove this material from the project?',
  /** After a count of log entries: "3 Log(s)". */
  logsSuffix: 'Log(s)',
  plannedQuantityNotNegative: 'The planned quantity cannot be below 0',
} as const;

/**
 * The record type demands exactly the English keys: a missing or an extra one stops compilation,
 * so rename a key in both tables together. Its values are plain strings, so the wording itself
 * goes unchecked. Go by the texts and not the key names: removeContract and askToRemoveContract
 * speak of taking a material off the project. logsSuffix follows its count here too, and the
 * quantity message rejects values below 0, so 0 itself is allowed.
 */
export const ar: Record<keyof typeof en, string> = {
  materialInfo: 'معلومات المادة',
  planed: 'الكمية المخططة',
  contractedQTY: 'الكمية المتعاقد عليها',
  deliveredQTY: 'الكمية المستلمة',
  consumedQTY: 'الكمية المستهلكة',
  warehousesLabel: 'المستودعات',
  vendors: 'الموردون',
  materialLogs: 'سجلات المادة',
  materialsManagement: 'إدارة المواد',
  assignMaterialToProject: 'تعيين المواد',
  emptyMaterialsDetails: 'لم تُعيَّن أي مواد لهذا المشروع بعد.',
  removeContract: 'إزالة من المشروع',
  askToRemoveContract: 'هل تريد إزالة هذه المادة من المشروع؟',
  logsSuffix: 'سجل(ات)',
  plannedQuantityNotNegative: 'لا يمكن أن تقل الكمية المخططة عن 0',
};
