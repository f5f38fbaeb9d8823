/**
 * What the resource log forms read for the reports' project: the company's stores and minified
 * stakeholders and its equipment. Its materials belong to the materials domain, its outsourced workers to the
 * outsourcing table.
 */
import { STORES } from './names';
import { REPORTS_PROJECT } from './reports';

export const EQUIPMENT_CRANE = 'peq-dr-1';
/** The log forms' contract lives in the contracts' own table. */
export { CONTRACT_BUILDERS } from './manpower';
/** The catalogue material the reports' project holds first; the materials domain seeds it. */
export const MATERIAL_CEMENT = 'mat-cement';

export function createDailyLogForms2Seed() {
  const inventories = Array.from({ length: 17 }, (_, i) => ({
    uuid: `inv-dr-${String(i + 1).padStart(2, '0')}`,
    company_uuid: 'co-0001',
    name: STORES[i]!,
  }));
  return {
    // More stores than one page of 15 holds.
    inventories,
    // The minified stakeholders: one named by its company, one known by a contact.
    stakeholders: [
      {
        uuid: 'mcop-dr-1',
        company_uuid: 'co-0001',
        project_uuid: REPORTS_PROJECT,
        cooperated_company: { name: 'Riyadh Ready Mix' },
        contact: null,
      },
      {
        uuid: 'mcop-dr-2',
        company_uuid: 'co-0001',
        project_uuid: REPORTS_PROJECT,
        cooperated_company: null,
        // The stakeholder request names a contact's company beside the contact.
        contact_as_company: { name: 'Saleh Transport' },
        contact: { name: 'Fahad Saleh', contact_as_company: { name: 'Saleh Transport' } },
      },
    ],
    equipment: [
      {
        uuid: EQUIPMENT_CRANE,
        project_uuid: REPORTS_PROJECT,
        manufacturer: 'Liebherr',
        plate_number: 'KSA 4411',
        model: 'LTM 1100',
      },
      {
        uuid: 'peq-dr-2',
        project_uuid: REPORTS_PROJECT,
        manufacturer: 'CAT',
        plate_number: 'KSA 2290',
        model: '320 GC',
      },
    ],
  };
}
