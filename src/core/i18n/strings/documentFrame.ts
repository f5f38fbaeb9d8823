/* The parts every money document screen shares: its share, its signers, its lines and its comment sheet. */
export const en = {
  docShared: 'The document was shared.',
  docLegalRepresentative: 'Legal Representative',
  docSendReminder: 'Send Reminder',
  docRemoveLineAsk: 'Are you sure you want to remove this item?',
  docCommentTitle: 'New comment',
  docCommentField: 'Your comment',
} as const;

export const ar: Record<keyof typeof en, string> = {
  docShared: 'تمت مشاركة المستند.',
  docLegalRepresentative: 'الممثل القانوني',
  docSendReminder: 'إرسال تذكير',
  docRemoveLineAsk: 'هل أنت متأكد أنك تريد إزالة هذا البند؟',
  docCommentTitle: 'تعليق جديد',
  docCommentField: 'تعليقك',
};
