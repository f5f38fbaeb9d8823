/*
 * The sheet turns a typed question into suggested issues and saves the ones left ticked. Typing
 * changes only `question`; pressing Ask copies it to `asked`, which feeds the suggestions query
 * and enables it. The answer is filtered into `rows`, and `unchosen` holds the positions the user
 * has unticked, so `chosen` is derived on each render instead of being stored. Add posts the
 * chosen texts together with the route's ids, then shows the reply and closes the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChecklistSuggestedIssues, useCreateChecklistIssue } from '@/core/api/checklists';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { ShareTargetRow } from '@/ui/items/ShareTargetRow';
import { ErrorLabel, FormTextInput, HeaderActionLink, useFieldRefusals } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface IssueGeneratorSheetProps {
  visible: boolean;
  closeModal: () => void;
  checklistUUID: string;
  /** The route's company, department and project, sent with the new issues. */
  context: { company_uuid: string; department_uuid: string; project_uuid: string };
}

/**
 * Asks the back end's text generator for issues on a question the user types, lists the suggestions (all
 * chosen at first) and adds the chosen ones to the checklist in one request. Nothing is added unasked.
 */
export function IssueGeneratorSheet({
  visible,
  closeModal,
  checklistUUID,
  context,
}: IssueGeneratorSheetProps) {
  const { showSuccessMessage } = useToastMessage();
  // The draft in the input; it is kept apart from `asked` so that a keystroke does not start a
  // request.
  const [question, setQuestion] = useState('');
  // Null means nothing has been asked yet and holds the query back. A blank question is trimmed to
  // '', which is not null, so that query runs without a `question` key.
  const [asked, setAsked] = useState<string | null>(null);
  // Keeps the unticked positions, not the ticked ones, so a fresh list starts fully chosen without
  // being copied into state.
  const [unchosen, setUnchosen] = useState<number[]>([]);
  const suggestions = useChecklistSuggestedIssues(checklistUUID, asked ? { question: asked } : {}, {
    enabled: asked !== null && !!checklistUUID,
  });
  // Entries without usable text are dropped before positions are counted: details 'A', '', null,
  // 'B' become rows 0 and 1. Both `unchosen` and the list below use these filtered positions.
  const rows = (suggestions.data?.data ?? []).filter(
    (row) => typeof row?.details === 'string' && row.details !== '',
  );
  // With three rows and `unchosen` at [1], the first and third are sent; with all three unticked
  // the Add button is disabled.
  const chosen = rows.filter((_row, index) => !unchosen.includes(index));
  const add = useCreateChecklistIssue(checklistUUID, (reply) => {
    showSuccessMessage(reply.message ?? '');
    closeModal();
  });
  // The issues are the suggestions chosen, none typed here: what a refusal says is said above Add.
  const refusals = useFieldRefusals([]);

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="issue-generator">
      <View style={styles.body}>
        <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
          {appStrings.generatorTitle}
        </ThemeText>
        <View style={styles.ask}>
          <FormTextInput
            accessibilityLabel={appStrings.generatorQuestion}
            placeholder={appStrings.generatorQuestion}
            value={question}
            onChange={setQuestion}
            style={styles.question}
          />
          <HeaderActionLink
            name={appStrings.generatorAsk}
            fontColor={colors.light.primary}
            loading={suggestions.isFetching}
            action={() => {
              // The stored positions belong to the previous answer; kept, they would untick
              // unrelated suggestions in the next one.
              setUnchosen([]);
              setAsked(question.trim());
            }}
          />
        </View>
        {suggestions.isFetching ? (
          <Spinner color={colors.light.text} />
        ) : rows.length === 0 ? (
          <ThemeText lightColor={colors.light.gray}>{appStrings.generatorEmpty}</ThemeText>
        ) : (
          <ScrollView style={styles.list}>
            {rows.map((row, index) => (
              <ShareTargetRow
                key={`${index}-${row.details}`}
                name={row.details}
                selected={!unchosen.includes(index)}
                onToggle={() =>
                  setUnchosen((current) =>
                    current.includes(index) ? current.filter((i) => i !== index) : [...current, index],
                  )
                }
              />
            ))}
          </ScrollView>
        )}
        <ErrorLabel name={refusals.elsewhere} />
        <SubmitButton
          title={appStrings.generatorAdd}
          disabled={chosen.length === 0}
          loading={add.isPending}
          onPress={() =>
            add.mutate(
              {
                ...context,
                check_list_uuid: checklistUUID,
                check_list_issues: chosen.map((row) => ({ details: row.details })),
              },
              { onError: refusals.say },
            )
          }
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The list's height is capped so that a long answer scrolls inside it and leaves room for the Add
 * button.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(3) },
  ask: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  question: { flex: 1 },
  list: { maxHeight: wp(90) },
});
