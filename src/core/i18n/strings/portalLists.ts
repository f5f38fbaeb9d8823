/* The employee portal's lists: the member's checklists and to-do lists, checklists to sign, shared items and channels. */
export const en = {
  watchersLabel: 'Checklists to sign',
  emptyChecklistTitle: 'Nothing here yet',
  searchByFileName: 'Search by file name',
  searchInLists: 'Search in the lists',
  portalNoSharedFiles: 'You do not have any shared files',
  portalInternalId: 'Internal ID: ',
  portalChannelChatTitle: 'Project chat',
  randomPreparationTitle: 'Random preparations',
  orderValidity: 'Order validity',
  portalCircularTitle: 'Circular',
};

/**
 * portalInternalId ends in a colon and a blank in both languages, so that a value put straight
 * after it stands apart; trimming the text would run the two together. The text of watchersLabel
 * is about checklists to sign, not about watchers, so translate from the wording and not from the
 * key.
 */
export const ar: Record<keyof typeof en, string> = {
  watchersLabel: 'قوائم للتوقيع',
  emptyChecklistTitle: 'لا يوجد شيء بعد',
  searchByFileName: 'البحث باسم الملف',
  searchInLists: 'البحث في القوائم',
  portalNoSharedFiles: 'ليس لديك أي ملفات مشتركة',
  portalInternalId: 'المعرف الداخلي: ',
  portalChannelChatTitle: 'محادثة المشروع',
  randomPreparationTitle: 'التحضيرات العشوائية',
  orderValidity: 'صلاحية الطلب',
  portalCircularTitle: 'التعميم',
};
