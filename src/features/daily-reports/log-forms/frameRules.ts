/*
 * How each log form departs from the common frame, written down as data the frame reads. A form that
 * is added later gets one row here and one row in the dispatch table (formTable.tsx).
 */

export interface LogFormRules {
  /** "create": adds only; "update": edits only; "both": updates in edit mode, else creates. */
  write: 'create' | 'update' | 'both';
  /** Forms that only create, yet read "edit" in their title when opened with a record. */
  editTitleWithRecord?: boolean;
  /** Whether the work location is required (and shown: "hidden" draws no work-location button). */
  site: 'required' | 'optional' | 'hidden';
  detailsRequired: boolean;
  /** The frame's work-location list: the cached sites query, or the list hook on the same path. */
  sites: 'query' | 'list';
  /** The route parameter that holds the report's day. */
  day: 'date' | 'weatherDate';
  /** Whether a successful write starts the form over from its initial values. */
  resetOnSuccess: boolean;
}

const ADD: LogFormRules = {
  write: 'create',
  site: 'required',
  detailsRequired: true,
  sites: 'query',
  day: 'date',
  resetOnSuccess: true,
};
const EDIT_ONLY: LogFormRules = { ...ADD, write: 'update', resetOnSuccess: false };
const ADD_OR_EDIT: LogFormRules = { ...ADD, write: 'both' };

export const LOG_FORM_RULES = {
  AddWeatherInfo: { ...ADD, site: 'optional', sites: 'list', day: 'weatherDate' },
  EditWeatherInfo: { ...EDIT_ONLY, site: 'hidden', detailsRequired: false },
  AddTodayProgressLog: ADD,
  EditTodayProgressLog: EDIT_ONLY,
  AddImageLog: { ...ADD, detailsRequired: false },
  AddSafety: { ...ADD, editTitleWithRecord: true, sites: 'list' },
  EditSafety: EDIT_ONLY,
  AddNoteLog: ADD_OR_EDIT,
  AddConsultantNoteLog: { ...ADD_OR_EDIT, sites: 'list' },
  AddLabTestsLog: ADD,
  EditLabTestsLog: EDIT_ONLY,
  AddLatenessLog: ADD_OR_EDIT,
  AddEquipmentLog: { ...ADD_OR_EDIT, detailsRequired: false },
  AddManpowerLog: { ...ADD, detailsRequired: false },
  EditManpowerLog: { ...EDIT_ONLY, detailsRequired: false },
  AddMaterialLog: { ...ADD, detailsRequired: false },
  AddDeliveryLog: { ...ADD, detailsRequired: false, editTitleWithRecord: true },
  EditMaterialLog: { ...EDIT_ONLY, detailsRequired: false },
  EditDeliveryLog: { ...EDIT_ONLY, detailsRequired: false, site: 'optional', resetOnSuccess: true },
  PMAddNewTimecard: { ...ADD, detailsRequired: false },
  PMAddNewOutsource: { ...ADD, detailsRequired: false },
  EditTimecard: { ...EDIT_ONLY, site: 'optional' },
  EditOutsource: { ...EDIT_ONLY, site: 'optional' },
} satisfies Record<string, LogFormRules>;

export type LogFormName = keyof typeof LOG_FORM_RULES;
