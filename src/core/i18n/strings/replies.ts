export const en = {
  tryAgain: 'Try again',
  loadFailedTitle: 'This could not be loaded',
} as const;

export const ar: Record<keyof typeof en, string> = {
  tryAgain: 'حاول مرة أخرى',
  loadFailedTitle: 'تعذر تحميل هذه البيانات',
};
