/*
 * Every domain's declarations of the reads its writes change, loaded together: a write sent through a
 * path the screen built by hand still finds its declaration, whichever domain modules the screen imports.
 */
import { branchWrites } from './branches';
import { checklistWrites } from './checklists';
import { companyInfoWrites } from './companyInfo';
import { contactWrites } from './contacts';
import { documentFieldWrites } from './documentFields';
import { memberWrites } from './members';
import { organizationWrites } from './organizations';
import { taskGroupWrites } from './sprints';
import { taskWrites } from './tasks';
import { todoWrites } from './todoLists';
import { coverWrites } from './websiteRecords';

export const domainWrites = {
  branches: branchWrites,
  checklists: checklistWrites,
  companyInfo: companyInfoWrites,
  contacts: contactWrites,
  documentFields: documentFieldWrites,
  members: memberWrites,
  organizations: organizationWrites,
  sprints: taskGroupWrites,
  tasks: taskWrites,
  todoLists: todoWrites,
  websiteRecords: coverWrites,
};
