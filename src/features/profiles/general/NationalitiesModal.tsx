import { ChoiceRows, ChoiceSheet, type ChoiceRow } from './ChoiceSheet';

export interface NationalitiesModalProps {
  visible: boolean;
  closeModal: () => void;
  nationalities: readonly ChoiceRow[];
  selectNationality: (uuid: string) => void;
  selectedNationality?: string;
  loading?: boolean;
  /** Why the rows could not be read; the sheet says so in place of its rows. */
  failure?: string | null;
  onRetry?: () => void;
}

/** The career form's nationality sheet: every row by name, the current choice highlighted. */
export function NationalitiesModal({
  visible,
  closeModal,
  nationalities,
  selectNationality,
  selectedNationality,
  loading,
  failure,
  onRetry,
}: NationalitiesModalProps) {
  return (
    <ChoiceSheet
      visible={visible}
      closeModal={closeModal}
      loading={loading}
      failure={failure}
      onRetry={onRetry}
      maxHeight={100}
      testID="nationalities-sheet"
    >
      <ChoiceRows
        rows={nationalities}
        isChosen={(uuid) => uuid === selectedNationality}
        onPick={selectNationality}
      />
    </ChoiceSheet>
  );
}
