/*
 * Lays out one assignment form whose state belongs entirely to the caller. The chosen uuid, the
 * picker's visibility and the saving flag arrive as props, and presses go back out through
 * callbacks, so nothing here sends a request or remembers a choice. A press on the button asks the
 * caller to open the modal; picking a row reports its uuid and then asks for the modal to close.
 * The page changes only when the caller passes new props.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EquipmentCard } from '@/ui/equipment';
import { ErrorLabel, FormButton, HeaderActionButton, Icon, ListModal, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ProjectEquipment } from '../../types';
import { ON_PROJECT, type PickRow } from '../types';

export interface AssignFormProps {
  title: string;
  equipment?: ProjectEquipment;
  saving: boolean;
  onSave: () => void;
  /** Drawn between the card and the picker: the fixed prompt, the site of a period form. */
  intro: ReactNode;
  /**
   * Null stands for rows that are not there; the modal then receives an empty list, with `loading`
   * passed beside it.
   */
  rows: readonly PickRow[] | null;
  loading: boolean;
  /**
   * The uuid of the picked row, not its name. Empty text means nothing is picked, which leaves the
   * button inactive under its select label.
   */
  chosen: string;
  error?: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  choose: (uuid: string) => void;
  testID: string;
}

/** The frame of the two assignment forms: header with save, the machine's card, a prompt and one picker. */
export function AssignForm({
  title,
  equipment,
  saving,
  onSave,
  intro,
  rows,
  loading,
  chosen,
  error,
  open,
  setOpen,
  choose,
  testID,
}: AssignFormProps) {
  const navigation = useNavigation();
  // The name is looked up afresh on each render, so it follows the rows as they arrive. A null
  // list, an unmatched uuid or a row without a name gives empty text.
  const chosenName = rows?.find((row) => row.uuid === chosen)?.name ?? '';
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={<HeaderActionButton name={appStrings.save} loading={saving} action={onSave} />}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={testID}>
        <EquipmentCard item={equipment} entry={ON_PROJECT} />
        {intro}
        <FormButton
          title={chosen ? chosenName : appStrings.selectLabel}
          active={!!chosen}
          onPress={() => setOpen(true)}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
        <ErrorLabel name={error} />
      </ScrollView>
      <ListModal
        visible={open}
        closeModal={() => setOpen(false)}
        list={rows ?? []}
        selectedItem={chosen}
        selectItem={(uuid) => {
          // The choice is handed over as a uuid before the close request; closing by `closeModal`
          // alone leaves the earlier choice as it was.
          choose(uuid);
          setOpen(false);
        }}
        loading={loading}
      />
    </Page>
  );
}

export function Prompt({ children }: { children: string }) {
  return <ThemeText size="3.4">{children}</ThemeText>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(10), gap: wp(3) },
});
