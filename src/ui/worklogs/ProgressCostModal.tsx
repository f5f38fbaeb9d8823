/*
 * Lets the user enter progress on a work log against an estimate line and link the log to a
 * cost-box item. The record passed in seeds a local draft. Typing changes that draft and schedules
 * a delayed write, while a cost-box pick writes at once. Both go through one write function, whose
 * numbered tickets decide which replies still count. An accepted record is handed to the parent
 * through an optional callback, and the current amount and cost-box item on screen are read from
 * the record prop, not from the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { useUpdateDailyReportRecord } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { getErrorMessage } from '@/core/utils';
import {
  ChevronArrow,
  ErrorLabel,
  FormButton,
  FormTextInput,
  ListModal,
  TitleLabel,
  useFieldRefusals,
} from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SmallLoading } from '@/ui/kit/SmallLoading';
import { typedNumberFault } from '@/ui/kit/typedNumber';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';
import { EstimateItemsModal } from '@/ui/timesheets/EstimateItemsModal';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import { budgetSubTitle, replyRecord, useCostBoxItems, type ProgressSheetProps } from './ProgressItemModal';
import {
  amountBody,
  costBoxLineBody,
  lineTitle,
  PROGRESS_COST_LAYOUT,
  PROGRESS_COST_PAUSE_MS,
  progressCostStart,
  readAmount,
  type AmountKind,
  type ProgressCostValues,
  type WorklogUpdateBody,
} from './progressRules';
import type { WorkLog, WorklogEstimate } from './types';
import { useProjectEstimate } from './useWorklogProject';

export interface ProgressCostModalProps extends ProgressSheetProps {
  currency?: WorklogEstimate['currency'];
}

/**
 * One value covers both pickers, so they can't be open together.
 */
type Model = 'HIDE' | 'ESTIMATE_ITEMS' | 'COST_ITEMS';

/**
 * In a right-to-left layout an empty or absent Arabic symbol falls back to the general one. With
 * no currency at all the result is an empty text, so the suffix shows nothing.
 */
const symbolOf = (currency: ProgressCostModalProps['currency']) =>
  (isRTL() ? currency?.symbol_ar || currency?.symbol : currency?.symbol) ?? '';

/**
 * The progress-amount sheet: the amount of a work log, typed as a quantity, a percentage or an amount
 * against an estimate line, and its cost-box item. A typed amount is sent once typing pauses, the latest
 * value only, and an answer that a later one has overtaken is dropped.
 */
export function ProgressCostModal({
  visible,
  closeModal,
  updateData,
  project,
  item,
  currency,
}: ProgressCostModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const estimate = useProjectEstimate(project?.uuid);
  const [values, setValues] = useState<ProgressCostValues>(() => progressCostStart(item));
  const [model, setModel] = useState<Model>('HIDE');
  // Until the estimate is loaded and names a cost box, the hook gets no uuid, requests nothing and
  // gives an empty row list.
  const costBox = useCostBoxItems(estimate?.cost_box?.uuid, 'ProgressCostModal');
  const update = useUpdateDailyReportRecord(item.uuid, REFUSAL_SAID_AT_FIELDS);
  // The amount goes as whichever of its kinds was typed: a refusal of it is said under the amounts.
  const refusals = useFieldRefusals([]);

  // Another record starts the sheet afresh; the same record written back keeps what is being typed.
  const [shownUUID, setShownUUID] = useState(item.uuid);
  // Setting state while rendering makes React run the component again before its children, so the
  // old record's draft is not shown under the new one. Storing the new uuid in the same pass makes
  // the condition false next time, which ends the repetition.
  if (shownUUID !== item.uuid) {
    setShownUUID(item.uuid);
    setValues(progressCostStart(item));
  }

  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tickets count writes in the order they are sent, and the applied mark holds the highest ticket
  // answered so far. If writes 1 and 2 are out and 2 answers first, the mark becomes 2 and reply 1
  // is dropped. In the usual order both are applied.
  const sent = useRef(0);
  const applied = useRef(0);
  // Unmounting cancels a waiting amount, so a timer can't start a write after the sheet is gone.
  useEffect(() => () => clearTimeout(pause.current), []);

  const write = async (body: WorklogUpdateBody) => {
    // The ticket is taken before the await, so it follows the order of sending, not of answering.
    const ticket = ++sent.current;
    try {
      const reply = await update.mutateAsync(body);
      // A later write answered first: its record already holds this one.
      if (ticket < applied.current) return;
      // The mark moves before the reply is checked for a record, so even an answer without one
      // outranks earlier writes.
      applied.current = ticket;
      const record = replyRecord(reply?.data);
      if (!record) {
        showErrorMessage(reply?.message || getErrorMessage(undefined));
        return;
      }
      updateData?.(record);
      showSuccessMessage(reply.message ?? '');
    } catch (error) {
      // Anything but a refusal is shown once by the cache's handling of failed writes.
      if (ticket >= applied.current) refusals.say(error);
    }
  };

  const type = (kind: AmountKind, text: string) => {
    // All three kinds are emptied before the typed one is set, so typing 40 as a percentage after
    // a quantity of 12 leaves only the percentage. The new draft is kept in a variable because the
    // state still holds the old values until the next render.
    const next: ProgressCostValues = { ...values, quantity: '', percent: '', amount: '', [kind]: text };
    setValues(next);
    refusals.clear();
    // The old timer goes before the new text is checked. Typing 40 and then 400 as a percentage
    // within the pause therefore sends neither.
    clearTimeout(pause.current);
    // Each field is a number of its own kind (a percentage stays within 0 and 100): one out of its
    // range is said under the fields and not sent.
    const body = typedNumberFault(text, kind) ? undefined : amountBody(estimate, next, text, item);
    if (body) pause.current = setTimeout(() => void write(body), PROGRESS_COST_PAUSE_MS);
  };

  const typedKind = PROGRESS_COST_LAYOUT.inputs.find((input) => values[input.kind] !== '')?.kind;
  const typed = typedKind ? values[typedKind] : '';
  // The first failing check wins: a missing line, then text that isn't a number, then a number
  // outside its kind's range. With a line chosen, 150 as a percentage reaches the last check. This
  // message takes the place of a refusal from the server while it lasts.
  const problem = !typedKind
    ? undefined
    : !values.item
      ? appStrings.worklogChooseLineFirst
      : readAmount(typed) === undefined
        ? appStrings.worklogNumberOnly
        : (typedNumberFault(typed, typedKind) ?? undefined);
  const current = item.progress_basis_amount;
  const boxItem = item.cost_box_folder_item;

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="progress-cost-sheet">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <ThemeText size="3.8" weight="500" style={styles.flex}>
            {appStrings.worklogProgressAmount}
          </ThemeText>
          {update.isPending ? <SmallLoading /> : null}
        </View>
        <TitleLabel name={appStrings[PROGRESS_COST_LAYOUT.line.title]} />
        <FormButton
          title={lineTitle(values.item) || appStrings.selectItemLabel}
          active={!!values.item}
          onPress={() => setModel('ESTIMATE_ITEMS')}
          icon={<ChevronArrow showMore={false} />}
        />
        <ThemeText size="3" lightColor={colors.light.gray} testID="progress-current-amount">
          {`${appStrings.worklogCurrentAmount}: ${
            current === null || current === undefined || current === ''
              ? appStrings.worklogNotSet
              : String(current)
          }`}
        </ThemeText>
        {PROGRESS_COST_LAYOUT.inputs.map((input) => (
          <View key={input.kind} style={styles.field}>
            <TitleLabel name={appStrings[input.title]} />
            <FormTextInput
              value={values[input.kind]}
              onChange={(text) => type(input.kind, text)}
              keyboardType="decimal-pad"
              accessibilityLabel={appStrings[input.title]}
              right={
                'suffix' in input ? (
                  <ThemeText size="3.3" lightColor={colors.light.gray}>
                    {input.suffix === 'currency' ? symbolOf(currency) : input.suffix}
                  </ThemeText>
                ) : undefined
              }
            />
          </View>
        ))}
        <ErrorLabel name={problem ?? refusals.elsewhere} />
        {estimate?.cost_box?.uuid ? (
          <>
            <TitleLabel name={appStrings[PROGRESS_COST_LAYOUT.costBox.title]} />
            <FormButton
              title={lineTitle(boxItem) || appStrings.selectItemLabel}
              active={!!boxItem}
              onPress={() => setModel('COST_ITEMS')}
              icon={<ChevronArrow showMore={false} />}
            />
          </>
        ) : null}
      </ScrollView>
      <EstimateItemsModal
        visible={model === 'ESTIMATE_ITEMS'}
        closeModal={() => setModel('HIDE')}
        estimate={estimate as ProjectEstimate | undefined}
        selectedItem={values.item}
        subTitle={budgetSubTitle()}
        confirm={(line) => {
          // Choosing a line writes nothing by itself; it joins the draft that the next typed
          // amount is built from. The updater form keeps amounts already typed.
          setValues((now) => ({ ...now, item: line }));
          setModel('HIDE');
        }}
      />
      <ListModal
        visible={model === 'COST_ITEMS'}
        closeModal={() => setModel('HIDE')}
        list={costBox.rows}
        loading={costBox.loading}
        selectedItem={boxItem?.uuid}
        selectItem={(uuid) => {
          const row = costBox.rows.find((line) => line.uuid === uuid);
          setModel('HIDE');
          // This write skips the typing pause but draws a ticket from the same sequence as the
          // amounts. A uuid not found among the rows sends nothing.
          if (row) void write(costBoxLineBody(row, item as WorkLog, false));
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(2) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(1) },
  flex: { flex: 1 },
  field: { gap: wp(1) },
});
