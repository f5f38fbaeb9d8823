import { useRoute } from '@react-navigation/native';

import { DocumentRecordAdd, DocumentRecordEdit } from '../components/DocumentRecordScreens';
import {
  CATEGORY_FORM,
  CONTRIBUTION_FORM,
  CONTROL_SYSTEM_FORM,
  ETHIC_FORM,
  QUALITY_CONTROL_FORM,
  SAFETY_FORM,
  type OneFileRecord,
  type DocumentFormKind,
} from '../forms/kinds';
import type { WebsiteRecordParams } from '../routes';

/** One screen that edits when its kind's uuid parameter is present and not empty, and adds otherwise. */
function AddOrEdit({ kind }: { kind: DocumentFormKind<OneFileRecord> }) {
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const uuid = params[kind.editParam];
  return typeof uuid === 'string' && uuid ? (
    <DocumentRecordEdit kind={kind} />
  ) : (
    <DocumentRecordAdd kind={kind} />
  );
}

export function AdminAddNewSafety() {
  return <DocumentRecordAdd kind={SAFETY_FORM} />;
}

export function AdminEditSafety() {
  return <DocumentRecordEdit kind={SAFETY_FORM} />;
}

/** Adds a staff ethic, or edits the one `ethicUUID` names. */
export function AdminAddNewEthic() {
  return <AddOrEdit kind={ETHIC_FORM} />;
}

export function AdminAddNewControlSystem() {
  return <DocumentRecordAdd kind={CONTROL_SYSTEM_FORM} />;
}

export function AdminEditControlSystem() {
  return <DocumentRecordEdit kind={CONTROL_SYSTEM_FORM} />;
}

export function AdminAddNewQualityControl() {
  return <DocumentRecordAdd kind={QUALITY_CONTROL_FORM} />;
}

export function AdminEditQualityControl() {
  return <DocumentRecordEdit kind={QUALITY_CONTROL_FORM} />;
}

export function AdminAddNewCategory() {
  return <DocumentRecordAdd kind={CATEGORY_FORM} />;
}

export function AdminEditCategory() {
  return <DocumentRecordEdit kind={CATEGORY_FORM} />;
}

/** Adds a local contribution, or edits the one `contributionUUID` names. */
export function AdminAddNewCompanyContribution() {
  return <AddOrEdit kind={CONTRIBUTION_FORM} />;
}
