/* A member's file as the administration keeps it: its options and the member's working periods. */
export const en = {
  careerCardLabel: 'Career card',
  availableForCommutingAndTravel: 'Available for commuting and travel',
  relativeRelation: 'Relation',
  postalCode: 'Postal code',
};

export const ar: Record<keyof typeof en, string> = {
  careerCardLabel: 'البطاقة المهنية',
  availableForCommutingAndTravel: 'متاح للتنقل والسفر',
  relativeRelation: 'صلة القرابة',
  postalCode: 'الرمز البريدي',
};
