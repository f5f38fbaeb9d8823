/* The administration hub and the system-management hub. */
export const en = {
  systemManagement: 'System management',
} as const;

export const ar: Record<keyof typeof en, string> = {
  systemManagement: 'إدارة النظام',
};
