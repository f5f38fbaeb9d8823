/*
 * Which form "DRCreateReportItem" shows for each entry value: one row per entry. Entries without a row
 * show an empty screen. A new log form adds its row here and its departures in frameRules.ts.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { CreateReportItemEntry, type CreateReportItemEntryValue } from '@/core/navigation';

import { AddImageLog } from './AddImageLog';
import { AddEquipmentLog } from './EquipmentForm';
import { AddLatenessLog } from './LatenessForm';
import { AddManpowerLog, EditManpowerLog } from './ManpowerForms';
import { AddDeliveryLog, AddMaterialLog, EditDeliveryLog, EditMaterialLog } from './MaterialForms';
import { EditTodayProgressLog, AddTodayProgressLog } from './ProgressForms';
import {
  AddConsultantNoteLog,
  AddLabTestsLog,
  AddNoteLog,
  AddSafety,
  EditLabTestsLog,
  EditSafety,
} from './TextLogForms';
import { AddWeatherInfo, EditWeatherInfo } from './WeatherForms';
import { EditOutsource, EditTimecard, PMAddNewOutsource, PMAddNewTimecard } from './WorkerLogForms';

const E = CreateReportItemEntry;

export const LOG_FORMS: Partial<Record<CreateReportItemEntryValue, ComponentType>> = {
  [E.WEATHER]: AddWeatherInfo,
  [E.EDIT_WEATHER]: EditWeatherInfo,
  [E.TODAY_PROGRESS]: AddTodayProgressLog,
  [E.EDIT_TODAY_PROGRESS]: EditTodayProgressLog,
  [E.ATTACHMENTS]: AddImageLog,
  [E.IMAGES]: AddImageLog,
  [E.SAFETY]: AddSafety,
  [E.EDIT_SAFETY]: EditSafety,
  [E.NOTESS]: AddNoteLog,
  [E.CONSULTANT_NOTES]: AddConsultantNoteLog,
  [E.LABORATORY_TESTS]: AddLabTestsLog,
  [E.EDIT_LABORATORY_TESTS]: EditLabTestsLog,
  [E.LATENESS]: AddLatenessLog,
  [E.EQUIPMENTS]: AddEquipmentLog,
  [E.MATERIALS]: AddMaterialLog,
  [E.EDIT_MATERIALS]: EditMaterialLog,
  [E.TRANSPORTATION]: AddDeliveryLog,
  [E.EDIT_TRANSPORTATION]: EditDeliveryLog,
  [E.MANPOWER]: AddManpowerLog,
  [E.EDIT_MANPOWER]: EditManpowerLog,
  [E.TIMECARD]: PMAddNewTimecard,
  [E.EDIT_TIMECARD]: EditTimecard,
  [E.OUTSOURCE]: PMAddNewOutsource,
  [E.EDIT_OUTSOURCE]: EditOutsource,
};

/** The form of an entry value, or none for a value the table does not hold. */
export function logFormFor(entry: unknown): ComponentType | undefined {
  return typeof entry === 'string' && Object.prototype.hasOwnProperty.call(LOG_FORMS, entry)
    ? LOG_FORMS[entry as CreateReportItemEntryValue]
    : undefined;
}

/** The form of an entry value, drawn fresh for each entry; none for a value the table does not hold. */
export function renderLogForm(entry: unknown): ReactElement | null {
  const form = logFormFor(entry);
  return form ? createElement(form, { key: String(entry) }) : null;
}
