/* A member's file as the administration keeps it: its options and the member's working periods. */
export const en = {
  careerCardLabel: 'Career card',
  availableForCommutingAndTravel: 'Available for commuting and travel',
  relativeRelation: 'Relation',
  postalCode: 'Postal code',
  // The member's identity form.
  englishOnly: 'English letters only',
  nationality: 'Nationality',
  birth: 'Birth date',
};

export const ar: Record<keyof typeof en, string> = {
  careerCardLabel: 'البطاقة المهنية',
  availableForCommutingAndTravel: 'متاح للتنقل والسفر',
  relativeRelation: 'صلة القرابة',
  postalCode: 'الرمز البريدي',
  // The member's identity form.
  englishOnly: 'بالأحرف الإنجليزية فقط',
  nationality: 'الجنسية',
  birth: 'تاريخ الميلاد',
};
