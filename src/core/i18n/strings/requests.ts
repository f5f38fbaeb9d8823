/**
 * Holds the message for an unexpected server answer, in both languages.
 */
export const en = {
  unexpectedReply: 'The server sent an unexpected answer. Please try again.',
} as const;

export const ar: Record<keyof typeof en, string> = {
  unexpectedReply: 'أرسل الخادم ردًا غير متوقع. يرجى المحاولة مرة أخرى.',
};
