/*
 * A sheet that links a task to another one in two choices: the related task, picked in a
 * searchable task picker, and the dependency type, picked from a lookup list. Both pickers are
 * drawn in the sheet's overlay and share one state that says which is open; a pick stores its
 * value, clears the refusals and hides the picker. Save needs both values and sends their uuids.
 * Success resets the sheet and closes it, while a failure keeps the choices and shows the refusals
 * by field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useCreateTaskDependency, type TaskRecord } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { returnItemFromArray } from '@/core/utils/records';
import { ErrorLabel, Icon, ListModal, useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetButton } from '../SheetButton';
import { PMTasksModal } from './PMTasksModal';

/**
 * One value instead of two flags, so the two pickers can't be open at the same time.
 */
type ModalState = 'HIDE' | 'LINKED' | 'TYPES';

interface DependencyFields {
  related_task_uuid: string;
  dependence_type_uuid: string;
}
/**
 * The names equal the keys of the create body, and the sheet asks for a refusal by the same names
 * under each button. Renaming a key means changing it in the interface, here, in the body and in
 * the two lookups of the markup.
 */
const REFUSED_FIELDS: RefusedFieldTable<DependencyFields> = ['related_task_uuid', 'dependence_type_uuid'];

export interface AddTaskDependenciesProps {
  visible: boolean;
  closeModal: () => void;
  taskUUID: string;
  companyUUID: string;
  projectUUID: string;
}

/**
 * A labelled button that looks like a select field. The screen reader label is the field's label
 * alone, without the chosen value; `chosen` affects only the border, because the later style in
 * the array wins.
 */
function PickerButton({
  label,
  value,
  chosen,
  onPress,
}: {
  label: string;
  value: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <ThemeText size="3.2">{label}</ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.picker, chosen && styles.pickerChosen]}
      >
        <ThemeText size="3.2" style={styles.pickerText} numberOfLines={1}>
          {value}
        </ThemeText>
        <Icon name="chevron-down" size={18} color={colors.light.gray} />
      </Pressable>
    </View>
  );
}

/** Links the task to another task of the project with a dependency type. */
export function AddTaskDependencies({
  visible,
  closeModal,
  taskUUID,
  companyUUID,
  projectUUID,
}: AddTaskDependenciesProps) {
  const { showSuccessMessage } = useToastMessage();
  // The whole record is kept, since the button shows its name, the picker leaves out its uuid and
  // the save sends that uuid.
  const [linked, setLinked] = useState<TaskRecord | null>(null);
  // The uuid of the chosen type, with the empty string for no choice yet.
  const [type, setType] = useState('');
  const [model, setModel] = useState<ModalState>('HIDE');
  // Holds back the two required labels until the first press on save, so a freshly opened sheet
  // shows no errors.
  const [tried, setTried] = useState(false);
  const [search, setSearch] = useState('');
  const typesLookup = useLookupModel(LookupType.TaskDependencyType);
  const { lookups: types, loadingLookups } = typesLookup;
  const create = useCreateTaskDependency();
  const refusals = useFieldRefusals<DependencyFields>(REFUSED_FIELDS);
  const found = returnItemFromArray(type, types);
  // The lookup can give something other than a string, and then the name is empty. The button
  // falls back to the select label but keeps its chosen border, because that follows `type` and
  // not the name.
  const typeName = typeof found === 'string' ? found : '';

  const save = () => {
    setTried(true);
    // With a task chosen but no type, the save ends here and only the type's required label
    // appears. A press during a running create also ends here, so the link isn't requested twice.
    if (!linked || !type || create.isPending) return;
    // Takes away the last attempt's refusals before the new request, so any shown afterwards
    // belong to this one.
    refusals.clear();
    create.mutate(
      { task_uuid: taskUUID, related_task_uuid: linked.uuid, dependence_type_uuid: type },
      {
        onSuccess: (reply) => {
          // Everything the save depends on is reset before closing, so a parent that keeps the
          // sheet mounted doesn't reopen it with the old pair. The search text is not reset here.
          setLinked(null);
          setType('');
          setModel('HIDE');
          setTried(false);
          closeModal();
          showSuccessMessage(reply.message ?? '');
        },
        onError: refusals.say,
      },
    );
  };

  // Both pickers stay mounted with the sheet and are switched by `visible`, so choosing a type
  // doesn't discard the task rows already loaded.
  const overlay = (
    <>
      <PMTasksModal
        visible={model === 'LINKED'}
        closeModal={() => setModel('HIDE')}
        confirm={(task) => {
          setLinked(task);
          // Clears the refusals of both fields, not just the task's: the pair about to be sent is
          // no longer the one that was refused.
          refusals.clear();
          setModel('HIDE');
        }}
        selectedItem={linked}
        companyUUID={companyUUID}
        projectUUID={projectUUID}
        search={search}
        setSearch={setSearch}
      />
      <ListModal
        visible={model === 'TYPES'}
        closeModal={() => setModel('HIDE')}
        list={types.map((row) => ({ ...row }))}
        loading={loadingLookups}
        failure={typesLookup.lookupsFailure}
        onRetry={typesLookup.retryLookups}
        selectedItem={type}
        selectItem={(uuid) => {
          setType(uuid);
          refusals.clear();
          setModel('HIDE');
        }}
      />
    </>
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeDuration={500}
      overlay={overlay}
      testID="add-dependency-sheet"
    >
      <View style={styles.body}>
        <ThemeText size="3.8">{appStrings.addTaskdependencies}</ThemeText>
        <PickerButton
          label={appStrings.selectTask}
          value={linked?.name ?? appStrings.selectLabel}
          chosen={!!linked}
          onPress={() => setModel('LINKED')}
        />
        {tried && !linked ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        {refusals.at('related_task_uuid') ? <ErrorLabel name={refusals.at('related_task_uuid')} /> : null}
        <PickerButton
          label={appStrings.dependencyLabel}
          value={typeName || appStrings.selectLabel}
          chosen={!!type}
          onPress={() => setModel('TYPES')}
        />
        {tried && !type ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        {refusals.at('dependence_type_uuid') ? (
          <ErrorLabel name={refusals.at('dependence_type_uuid')} />
        ) : null}
        {refusals.elsewhere ? <ErrorLabel name={refusals.elsewhere} /> : null}
        <View style={styles.actions}>
          <SheetButton title={appStrings.save} loading={create.isPending} width={30} onPress={save} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(6), gap: wp(2.5) },
  field: { gap: wp(1.5) },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(3),
  },
  pickerChosen: { borderColor: colors.light.primary },
  pickerText: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
