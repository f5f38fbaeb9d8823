/* Work groups of a project: the groups list, the group form, one group, connecting employees and the picker. */
export const en = {
  addGroupTitle: 'Add group',
  emptyGroupsLabel: 'No groups',
  emptyGroupsDetails: 'This project has no work groups yet.',
  // Shown as written in both languages.
  archiveGroupQuestion: 'Are you sure to archive the group ?',
  assignEmployeeToGroup: 'Assign employees to the group',
  assignEmployeeHint: 'Tap an employee to add them to this group',
  connectEmployees: 'Connect employees',
  groupMembersTitle: 'Group members',
  emptyGroupMembersTitle: 'No members',
  emptyGroupMembersDetails: 'No employee belongs to this group yet.',
  groupArchived: 'This group is archived',
  workingGroups: 'Working groups',
  newGroup: 'New group',
  addToGroupLabel: 'Add to group',
  closeSheetLabel: 'Close',
} as const;

/**
 * The record type asks only for a string under each key, so the compiler accepts the English
 * archiveGroupQuestion in this table and would equally accept a text left untranslated by mistake;
 * compare the wording by eye. The empty states come in pairs, a short title and a longer
 * explanation: emptyGroupsLabel with emptyGroupsDetails for a project without groups, and
 * emptyGroupMembersTitle with emptyGroupMembersDetails for a group without employees. Change both
 * texts of a pair together.
 */
export const ar: Record<keyof typeof en, string> = {
  addGroupTitle: 'إضافة مجموعة',
  emptyGroupsLabel: 'لا توجد مجموعات',
  emptyGroupsDetails: 'لا توجد مجموعات عمل في هذا المشروع بعد.',
  archiveGroupQuestion: 'Are you sure to archive the group ?',
  assignEmployeeToGroup: 'إسناد موظفين إلى المجموعة',
  assignEmployeeHint: 'اضغط على موظف لإضافته إلى هذه المجموعة',
  connectEmployees: 'ربط موظفين',
  groupMembersTitle: 'أعضاء المجموعة',
  emptyGroupMembersTitle: 'لا يوجد أعضاء',
  emptyGroupMembersDetails: 'لا ينتمي أي موظف إلى هذه المجموعة بعد.',
  groupArchived: 'هذه المجموعة مؤرشفة',
  workingGroups: 'مجموعات العمل',
  newGroup: 'مجموعة جديدة',
  addToGroupLabel: 'إضافة إلى المجموعة',
  closeSheetLabel: 'إغلاق',
};
