/* The app shell: tab screens that are still on their way, and the shell's spoken labels. */
export const en = {
  comingSoonLabel: 'This part of the app is on its way.',
  splashLabel: 'Kelvaro is starting',
} as const;

export const ar: Record<keyof typeof en, string> = {
  comingSoonLabel: 'هذا القسم من التطبيق قيد الإعداد.',
  splashLabel: 'جارٍ تشغيل كيلفارو',
};
