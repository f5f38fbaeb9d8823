import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { useCreateTask, type CreateTaskBody } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils/dates';
import { useAppSelector } from '@/store/hooks';
import { ErrorLabel, FormTextInput, ListEmpty, useFieldRefusals } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { ThemeText, wp } from '@/ui/theme';

import type { TasksRouteParams } from '../types';
import { SheetButton } from './SheetButton';

export interface NewTaskModalProps {
  visible: boolean;
  title?: string;
  /** Extra fields of the creation body (a subtask's parent). */
  payload?: Partial<CreateTaskBody> & Record<string, unknown>;
  closeModal?: () => void;
  /** Told the new task's uuid once it is saved, so its list can bring it into sight. */
  onCreated?: (uuid: string | undefined) => void;
}

const DEFAULT_START = '09:00:00';
const DEFAULT_END = '17:00:00';

interface WorkCalendar {
  work_starts_at?: string | null;
  work_ends_at?: string | null;
}

/** Today's start and end within the project's working hours, or the default office hours. */
export function todayWorkingHours(calendar: WorkCalendar | null | undefined, today: string) {
  const start = calendar?.work_starts_at ? `${calendar.work_starts_at}:00` : DEFAULT_START;
  const end = calendar?.work_ends_at ? `${calendar.work_ends_at}:00` : DEFAULT_END;
  return { start_at: `${today} ${start}`, end_at: `${today} ${end}` };
}

const schema = yup.object({ title: yup.string().required(() => appStrings.fieldRequired) });

/** Creates a task of the screen's project from a title: today, in working hours, at medium priority. */
export function NewTaskModal({ visible, title, payload, closeModal, onCreated }: NewTaskModalProps) {
  const route = useRoute();
  const params = (route.params ?? {}) as TasksRouteParams;
  const storedProject = useAppSelector((state) => state.app.project);
  const mediumLookup = useLookupModel(LookupType.Priority, [], ['MEDIUM']);
  const mediumPriority = mediumLookup.lookups;
  // A task is made at medium priority: until the priorities are read it cannot be known, so Save waits.
  const unread = mediumLookup.loadingLookups || !!mediumLookup.lookupsFailure;
  const create = useCreateTask();
  const { showSuccessMessage } = useToastMessage();
  const { control, handleSubmit, reset, formState, setError, clearErrors, subscribe } = useForm({
    defaultValues: { title: '' },
    resolver: yupResolver(schema),
    mode: 'onTouched',
  });
  // The title is the one field typed here: a refusal of the day, hours or priority is said above Save.
  const refusals = useFieldRefusals([['name', 'title']], { setError, clearErrors, subscribe });

  const save = handleSubmit(async ({ title: name }) => {
    // The store keeps the previous project until the new one loads: its hours count only when it is ours.
    const project = storedProject?.uuid === params.projectUUID ? storedProject : null;
    const calendar = (project?.work_calendar ?? null) as WorkCalendar | null;
    const priority = mediumPriority[0]?.uuid;
    const body: CreateTaskBody = {
      ...payload,
      company_uuid: params.companyUUID ?? '',
      project_uuid: params.projectUUID ?? '',
      name,
      ...(priority ? { priority_uuid: priority } : {}),
      ...todayWorkingHours(calendar, formatMinDate(new Date())),
    };
    try {
      const reply = await create.mutateAsync(body);
      reset({ title: '' });
      closeModal?.();
      showSuccessMessage(reply.message ?? '');
      onCreated?.(reply.data?.uuid);
    } catch (error) {
      // A refusal is said in the sheet, anything else by the query cache; the sheet keeps the typed title.
      refusals.say(error);
    }
  });

  // Set before the title is validated and released once the answer is handled: a second press while the
  // first is on its way sends nothing.
  const sending = useRef(false);
  const press = () => {
    if (sending.current || unread) return;
    sending.current = true;
    void save().finally(() => {
      sending.current = false;
    });
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="new-task-sheet">
      <View style={styles.body}>
        <ThemeText font="ReadexPro-Bold" weight="700" size="4">
          {title ?? appStrings.addNewTask}
        </ThemeText>
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <FormTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={appStrings.enterTaskTitle}
              style={styles.field}
            />
          )}
        />
        <ErrorLabel name={formState.errors.title?.message} />
        <ErrorLabel name={refusals.elsewhere} />
        <ListEmpty
          failure={mediumLookup.lookupsFailure}
          onRetry={mediumLookup.retryLookups}
          retrying={mediumLookup.loadingLookups}
        />
        <SheetButton title={appStrings.save} loading={create.isPending} disabled={unread} onPress={press} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(100), paddingHorizontal: wp(5), paddingBottom: wp(8), alignItems: 'center', gap: wp(3) },
  field: { width: wp(90) },
});
