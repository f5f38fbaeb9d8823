export const en = {
  unexpectedReply: 'The server sent an unexpected answer. Please try again.',
  roleSwitchFailed: 'The role could not be switched. Please try again.',
} as const;

export const ar: Record<keyof typeof en, string> = {
  unexpectedReply: 'أرسل الخادم ردًا غير متوقع. يرجى المحاولة مرة أخرى.',
  roleSwitchFailed: 'تعذر تبديل الدور. يرجى المحاولة مرة أخرى.',
};
