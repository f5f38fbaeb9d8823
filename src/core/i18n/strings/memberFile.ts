/* A member's file as the administration keeps it: the member's working periods. */
export const en = {
  careerCardLabel: 'Career card',
};

export const ar: Record<keyof typeof en, string> = {
  careerCardLabel: 'البطاقة المهنية',
};
