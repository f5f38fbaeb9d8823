/*
 * Every domain's declarations of the reads its writes change, loaded together: a write sent through a
 * path the screen built by hand still finds its declaration, whichever domain modules the screen imports.
 */
import { announcementWrites } from './announcements';
import { branchWrites } from './branches';
import { calllogWrites } from './calllogs';
import { checklistWrites } from './checklists';
import { companyInfoWrites } from './companyInfo';
import { contactWrites } from './contacts';
import { documentFieldWrites } from './documentFields';
import { documentWrites } from './documents';
import { itemFeatureWrites } from './itemFeatures';
import { memberWrites } from './members';
import { organizationWrites } from './organizations';
import { reportWrites } from './reports';
import { taskGroupWrites } from './sprints';
import { stakeholderWrites } from './stakeholders';
import { submittalWrites } from './submittals';
import { taskWrites } from './tasks';
import { ticketWrites } from './tickets';
import { todoWrites } from './todoLists';
import { transmittalWrites } from './transmittals';
import { coverWrites } from './websiteRecords';

/**
 * One table of write declarations per domain, each stored under the name of the module file it
 * comes from. The key follows the file and not the exported constant, so taskGroupWrites sits
 * under sprints and coverWrites under websiteRecords. Loading this module loads all twenty domain
 * modules. A new domain needs both its import and an entry here, because a table that is only
 * exported by its own module is not part of this object. No type is written out, so the keys keep
 * their exact names for code that indexes the object.
 */
export const domainWrites = {
  announcements: announcementWrites,
  branches: branchWrites,
  calllogs: calllogWrites,
  checklists: checklistWrites,
  companyInfo: companyInfoWrites,
  contacts: contactWrites,
  documentFields: documentFieldWrites,
  documents: documentWrites,
  itemFeatures: itemFeatureWrites,
  members: memberWrites,
  organizations: organizationWrites,
  sprints: taskGroupWrites,
  tasks: taskWrites,
  todoLists: todoWrites,
  submittals: submittalWrites,
  tickets: ticketWrites,
  transmittals: transmittalWrites,
  reports: reportWrites,
  stakeholders: stakeholderWrites,
  websiteRecords: coverWrites,
};
