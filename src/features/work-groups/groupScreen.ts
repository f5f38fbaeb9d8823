/**
 * How one work group's screen and the employee picker fit together, written down once so the screens,
 * the sheets and whoever hosts the picker read the same answers.
 */
export interface GroupScreenPlan {
  /** The group's screen lists its members from the same request the connect screen reads. */
  members: { request: 'groupMembers'; row: 'GroupEmployeeCard' };
  /** The header's action; hidden for an archived group, which takes no new members. */
  connect: { route: 'PMWorkTeamConnectEmployee'; hiddenWhenArchived: true };
  /** What a member card's more button opens: one entry that removes the membership (DELETE). */
  memberActions: { entry: 'remove'; request: 'membership'; question: 'askRemoveItem' };
  /** A new value merged in by the connect screen reloads the members from the start. */
  reloadMarker: 'refreshCategoryItems';
  /**
   * The chip list and the picker serve a screen of one employee: the work-staff member profile. The
   * picker marks a group the moment it is joined; the host reloads the employee's groups when it closes.
   */
  picker: { host: 'EmployeProfile'; hostReloadsGroups: 'onPickerClose' };
}

export const GROUP_SCREEN: GroupScreenPlan = {
  members: { request: 'groupMembers', row: 'GroupEmployeeCard' },
  connect: { route: 'PMWorkTeamConnectEmployee', hiddenWhenArchived: true },
  memberActions: { entry: 'remove', request: 'membership', question: 'askRemoveItem' },
  reloadMarker: 'refreshCategoryItems',
  picker: { host: 'EmployeProfile', hostReloadsGroups: 'onPickerClose' },
};
