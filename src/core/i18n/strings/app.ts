/* The app shell: tab screens that are still on their way, and the shell's spoken labels. */
export const en = {
  comingSoonLabel: 'This part of the app is on its way.',
  splashLabel: 'Kelvaro is starting',
  notificationDefaultTitle: 'Notification',
  notificationDefaultMessage: 'This is a test notification',
  // Read out for the six boxes of a one-time code; the English text is the one assistive tools expect.
  oneTimePasswordLabel: 'One-Time Password',
} as const;

export const ar: Record<keyof typeof en, string> = {
  comingSoonLabel: 'هذا القسم من التطبيق قيد الإعداد.',
  splashLabel: 'جارٍ تشغيل كيلفارو',
  notificationDefaultTitle: 'إشعار',
  notificationDefaultMessage: 'هذا إشعار تجريبي',
  oneTimePasswordLabel: 'رمز التحقق لمرة واحدة',
};
