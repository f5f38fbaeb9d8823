/*
 * Reads one task by its uuid and lays it out as labelled lines, with an optional menu of actions.
 * Until the task arrives, the name handed in by the caller fills the header. The body shows a
 * loader, a failure with a retry, or the lines, depending on the query's state. The menu opens
 * SettingsModal, whose successful removal leads back to the previous screen, provided this one is
 * still in focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useTask } from '@/core/api/tasks';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils/dates';
import { checkNameWithLang } from '@/core/utils/names';
import { BackButton, Header, Icon, ItemLoader, ListEmpty } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SettingsModal } from './SettingsModal';
import { ringValue } from './TaskCard';

export interface TaskDetailsViewProps {
  /**
   * Without it the query stays disabled and the actions button is not drawn.
   */
  uuid?: string;
  /** Shown until the task loads. */
  name?: string | null;
  reference?: string | null;
  /** Offers duplicating and removing the task. */
  showActions: boolean;
}

/** HTML texts are shown as their words: the details view has no rich layout of its own. */
const plain = (html: string | null | undefined) =>
  (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * One labelled box; the caller passes text that is already formatted, including any placeholder
 * for an empty value.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText style={styles.value}>{value}</ThemeText>
    </View>
  );
}

/** One task: its name, status, priority, progress, dates, members and description. */
export function TaskDetailsView({ uuid, name, reference, showActions }: TaskDetailsViewProps) {
  const navigation = useNavigation();
  const ifStillFocused = useIfStillFocused();
  const [sheet, setSheet] = useState(false);
  // The empty text just satisfies the hook's parameter: with no uuid the query is disabled, so it
  // isn't requested.
  const { data, isLoading, isError, error, isFetching, refetch } = useTask(uuid ?? '', { enabled: !!uuid });
  // The query's result is the whole reply, and the task sits in its data field. It is undefined
  // until a reply has arrived, which is why the reads below are optional.
  const task = data?.data;
  // An absent day has to give empty text before the formatter is reached, so a task without dates
  // shows just the dash.
  const day = (value: string | null | undefined) => (value ? formatDeviceDate(value, 'date') : '');
  // Each tag becomes a space before runs of spaces are collapsed, so neighbouring paragraphs don't
  // merge: "<p>Pour</p><p>Cure</p>" becomes "Pour Cure", not "PourCure". A description made of
  // tags alone ends up empty and gets the "no description" text.
  const description = plain(task?.description);

  // The failure is shown only when there is no task to show. If a later refetch fails while an
  // earlier reply is still held, its lines stay on screen. The task's own reference number takes
  // precedence over the one passed in.
  return (
    <View style={styles.screen}>
      <Header>
        <BackButton
          title={task?.name || name || appStrings.taskDetailsTitle}
          titleAsTyped
          onPress={() => navigation.goBack()}
        />
        {showActions && uuid ? (
          <Icon
            name="ellipsis-vertical-sharp"
            size={22}
            color={colors.light.text}
            onPress={() => setSheet(true)}
            accessibilityLabel={appStrings.taskActionsLabel}
          />
        ) : null}
      </Header>
      {isLoading ? (
        <ItemLoader />
      ) : !task && isError ? (
        // The task could not be read: why, and a retry, rather than a frame with its name alone.
        <ListEmpty failure={getErrorMessage(error)} onRetry={() => void refetch()} retrying={isFetching} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {reference || task?.reference_number ? (
            <Line label={appStrings.taskReferenceLabel} value={String(task?.reference_number ?? reference)} />
          ) : null}
          {task ? (
            <>
              <Line label={appStrings.taskStatusTitle} value={checkNameWithLang(task.status) ?? ''} />
              <Line label={appStrings.taskPriorityTitle} value={checkNameWithLang(task.priority) ?? ''} />
              <Line
                label={appStrings.progressLabelShort}
                value={`${ringValue(task.completion_percentage)}%`}
              />
              <Line label={appStrings.taskDatesTitle} value={`${day(task.start_at)} - ${day(task.end_at)}`} />
              <Line
                label={appStrings.taskMembersLabel}
                value={(task.members ?? []).map((m) => m.name).join(', ')}
              />
              <Line
                label={appStrings.taskDescriptionLabel}
                value={description || appStrings.taskNoDescription}
              />
            </>
          ) : null}
        </ScrollView>
      )}
      <SettingsModal
        visible={sheet}
        uuid={uuid}
        closeModal={() => setSheet(false)}
        disableRemove={task?.status?.prefix === 'DONE'}
        // A removal that answers after the member left the task takes nobody back.
        goBack={() => ifStillFocused(() => navigation.goBack())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.light.background },
  body: { width: wp(90), paddingVertical: wp(3), gap: wp(3) },
  line: { backgroundColor: colors.light.white, borderRadius: wp(2), padding: wp(3) },
  value: { marginTop: wp(1) },
});
