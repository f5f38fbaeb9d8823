import { DocumentRowSheet, type DocumentRowSheetProps } from '../components/DocumentRowSheet';

/** The row sheet of a bill: remove it after a confirmation. */
export function SettingsModal(props: Omit<DocumentRowSheetProps, 'kind'>) {
  return <DocumentRowSheet kind="bill" {...props} />;
}
