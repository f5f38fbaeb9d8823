/* A screen that could not be fetched or drawn: the message, its retry and its way back. */
export const en = {
  screenFailedTitle: 'This screen could not be opened',
  screenFailedOfflineNote: 'Check your connection, then try again.',
  screenFailedNote: 'Something went wrong while showing it. Try again, or go back.',
  screenRetry: 'Try again',
  screenGoBack: 'Go back',
  screenLoadingLabel: 'Opening the screen',
} as const;

export const ar: Record<keyof typeof en, string> = {
  screenFailedTitle: 'تعذّر فتح هذه الشاشة',
  screenFailedOfflineNote: 'تحقق من اتصالك ثم حاول مرة أخرى.',
  screenFailedNote: 'حدث خطأ أثناء عرضها. حاول مرة أخرى أو ارجع.',
  screenRetry: 'حاول مرة أخرى',
  screenGoBack: 'رجوع',
  screenLoadingLabel: 'جارٍ فتح الشاشة',
};
