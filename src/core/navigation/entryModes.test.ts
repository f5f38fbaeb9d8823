/*
 * Checks the entry-mode values that screens compare as exact texts. One table compares raw
 * parameters with members, a separate test tries to overwrite a member, and a last table looks for
 * duplicate values inside single enumerations.
 */
import {
  DepartmentEntryPoint,
  EditEquipmentEntry,
  EquipmentIdentityEntry,
  HistoryEntry,
  InvoicesEntry,
  ProjectDetailsEntry,
  SharedTasksEntry,
  ModuleType,
  QuantitiesTableEntry,
  RecordDetailsEntry,
  TransportationCategoryEntry,
  TransportationEmployeeEntry,
  UpdateVariationOrderDetailsEntry,
} from '@/core/navigation';

describe('entry-mode enumerations', () => {
  it.each([
    [
      '" PM_SUBCONTRACTORS" matches the quantities member',
      ' PM_SUBCONTRACTORS',
      QuantitiesTableEntry.PM_SUBCONTRACTORS,
      true,
    ],
    [
      '" PM_SUBCONTRACTORS" matches the invoices member',
      ' PM_SUBCONTRACTORS',
      InvoicesEntry.PM_SUBCONTRACTORS,
      true,
    ],
    [
      'the text without its blank matches neither',
      'PM_SUBCONTRACTORS',
      QuantitiesTableEntry.PM_SUBCONTRACTORS,
      false,
    ],
    ['an empty parameter is the worker module', '', ModuleType.WORKER, true],
    [
      'the executing agency keeps its blank',
      'MATTER_CHANGE_TYPE',
      UpdateVariationOrderDetailsEntry.MATTER_CHANGE_TYPE,
      false,
    ],
  ])('%s', (_name, parameter, member, equal) => {
    // `toBe(equal)` lets one table hold matches and mismatches: 'PM_SUBCONTRACTORS' against '
    // PM_SUBCONTRACTORS' must give false.
    expect(parameter === member).toBe(equal);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ModuleType)).toBe(true);
    try {
      // The cast lifts only the compile-time readonly. Outside strict mode a write to a frozen
      // object is silently ignored, so the value is checked after the try in either case.
      (ModuleType as { WORKER: string }).WORKER = 'WORKER';
    } catch {
      // Strict code refuses the write outright.
    }
    expect(ModuleType.WORKER).toBe('');
  });
});

describe('project entry modes', () => {
  it.each([
    ['SharedTasksEntry', SharedTasksEntry],
    ['ProjectDetailsEntry', ProjectDetailsEntry],
    ['EditEquipmentEntry', EditEquipmentEntry],
    ['DepartmentEntryPoint', DepartmentEntryPoint],
    ['EquipmentIdentityEntry', EquipmentIdentityEntry],
    ['HistoryEntry', HistoryEntry],
    ['RecordDetailsEntry', RecordDetailsEntry],
    ['TransportationCategoryEntry', TransportationCategoryEntry],
    ['TransportationEmployeeEntry', TransportationEmployeeEntry],
  ])('%s has a distinct value for every member', (_name, members) => {
    const values = Object.values(members);
    // A Set drops repeats: two members both holding 'EDIT' would give size 1 against length 2.
    // Different enumerations may share a text, such as 'PROJECT_MANAGER', because each row is
    // checked alone.
    expect(new Set(values).size).toBe(values.length);
  });
});
