import { ChoiceRows, ChoiceSheet, type ChoiceRow } from './ChoiceSheet';

export interface NationalitiesModalProps {
  visible: boolean;
  closeModal: () => void;
  nationalities: readonly ChoiceRow[];
  selectNationality: (uuid: string) => void;
  selectedNationality?: string;
  loading?: boolean;
}

/** The career form's nationality sheet: every row by name, the current choice highlighted. */
export function NationalitiesModal({
  visible,
  closeModal,
  nationalities,
  selectNationality,
  selectedNationality,
  loading,
}: NationalitiesModalProps) {
  return (
    <ChoiceSheet
      visible={visible}
      closeModal={closeModal}
      loading={loading}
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
