/* The company administration: its tiles and the cards and hub tiles its lists and menus share. */
export const en = {
  companyProfileTitle: 'Company profile',
  branchTitle: 'Branches',
  userManagement: 'User management',
  staffArchive: 'Staff archive',
  expectedDeliveryDate: 'Expected delivery date',
  companyWebPage: "The company's web page",
  memberProfileLabel: 'Profile',
  memberWithoutPositions: 'No positions yet',
} as const;

export const ar: Record<keyof typeof en, string> = {
  companyProfileTitle: 'ملف الشركة',
  branchTitle: 'الفروع',
  userManagement: 'إدارة المستخدمين',
  staffArchive: 'أرشيف الموظفين',
  expectedDeliveryDate: 'تاريخ التسليم المتوقع',
  companyWebPage: 'صفحة الشركة على الموقع',
  memberProfileLabel: 'الملف الشخصي',
  memberWithoutPositions: 'لا مناصب بعد',
};
