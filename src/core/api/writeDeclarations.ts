/*
 * Every domain's declarations of the reads its writes change, loaded together: a write sent through a
 * path the screen built by hand still finds its declaration, whichever domain modules the screen imports.
 */
import { branchWrites } from './branches';
import { checklistWrites } from './checklists';
import { companyInfoWrites } from './companyInfo';
import { contactWrites } from './contacts';
import { documentFieldWrites } from './documentFields';
import { documentWrites } from './documents';
import { itemFeatureWrites } from './itemFeatures';
import { memberWrites } from './members';
import { organizationWrites } from './organizations';
import { reportWrites } from './reports';
import { stakeholderWrites } from './stakeholders';
import { coverWrites } from './websiteRecords';

export const domainWrites = {
  branches: branchWrites,
  checklists: checklistWrites,
  companyInfo: companyInfoWrites,
  contacts: contactWrites,
  documentFields: documentFieldWrites,
  documents: documentWrites,
  itemFeatures: itemFeatureWrites,
  members: memberWrites,
  organizations: organizationWrites,
  reports: reportWrites,
  stakeholders: stakeholderWrites,
  websiteRecords: coverWrites,
};
