import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';
import { REFUSAL_SAID_AT_FIELDS } from '@/core/api/query';
import { id, isObject, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { useUpdateDailyReportRecord } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import { getErrorMessage } from '@/core/utils';
import { ChevronArrow, ErrorLabel, FormButton, ListModal, TitleLabel, useFieldRefusals } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SmallLoading } from '@/ui/kit/SmallLoading';
import { wp } from '@/ui/theme';
import { EstimateItemsModal } from '@/ui/timesheets/EstimateItemsModal';
import type { ProjectEstimate } from '@/ui/timesheets/types';

import {
  byCostBoxItems,
  costBoxLineBody,
  estimateLineBody,
  linkedLine,
  lineTitle,
  type WorklogUpdateBody,
} from './progressRules';
import type { BudgetLine, WorkLog, WorklogProject } from './types';
import { useProjectEstimate } from './useWorklogProject';

export interface ProgressSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** The record as the back end returned it after a change; callers without a list of their own leave it out. */
  updateData?: (record: WorkLog) => void;
  project?: WorklogProject | null;
  item: WorkLog;
}

const optionalText = optional(orNull(text));

/** A cost-box item of the picker; the picked one is handed on whole. */
const readBudgetLines: Reader<BudgetLine[]> = list(
  record({ uuid: id, title: optionalText, name: optionalText, name_ar: optionalText }, { keepOthers: true }),
);

/** The cost box's items, all in one page; nothing is asked while the estimate has no cost box. */
export function useCostBoxItems(costBoxUUID: string | null | undefined, component: string) {
  const { data, loading } = useAxios<BudgetLine[]>(
    costBoxUUID
      ? '/departments/projects-department/cost-box-items-minified/search/' +
          apiPath`${costBoxUUID}` +
          '?per_page=-1'
      : '',
    { read: readBudgetLines },
    component,
  );
  return { rows: data ?? [], loading };
}

/** The reply's record, or nothing when the reply holds none. */
export const replyRecord = (data: unknown): WorkLog | undefined =>
  isObject(data) && typeof data.uuid === 'string' ? (data as WorkLog) : undefined;

export const budgetSubTitle = () =>
  `${appStrings.projectTracking} - ${appStrings.worklogTitle} - ${appStrings.addLabel}`;

/**
 * The budget-item sheet: a pick is the write. The line comes from the project's estimate, or from its
 * cost box when the project keeps its costs by cost-box items. One update at a time.
 */
export function ProgressItemModal({ visible, closeModal, updateData, project, item }: ProgressSheetProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const estimate = useProjectEstimate(project?.uuid);
  const byCostBox = byCostBoxItems(project);
  const [model, setModel] = useState<'HIDE' | 'ESTIMATE_ITEMS' | 'COST_ITEMS'>('HIDE');
  const linked = linkedLine(item);
  const costBox = useCostBoxItems(estimate?.cost_box?.uuid, 'ProgressItemModal');
  const update = useUpdateDailyReportRecord(item.uuid, REFUSAL_SAID_AT_FIELDS);
  // The line picked is the sheet's one field: a refusal of the pick is said under it.
  const refusals = useFieldRefusals([]);
  const sending = useRef(false);

  const send = async (body: WorklogUpdateBody) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const reply = await update.mutateAsync(body);
      const record = replyRecord(reply?.data);
      if (!record) {
        showErrorMessage(reply?.message || getErrorMessage(undefined));
        return;
      }
      updateData?.(record);
      showSuccessMessage(reply.message ?? '');
      setModel('HIDE');
      closeModal();
    } catch (error) {
      // Anything but a refusal is shown once by the cache's handling of failed writes; the picker
      // stays open for another pick.
      refusals.say(error);
    } finally {
      sending.current = false;
    }
  };

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="progress-item-sheet">
      <View style={styles.body}>
        <TitleLabel name={byCostBox ? appStrings.costBoxItem : appStrings.budgetItem} />
        <FormButton
          title={lineTitle(linked) || appStrings.selectItemLabel}
          active={!!linked}
          disabled={update.isPending}
          onPress={() => setModel(byCostBox ? 'COST_ITEMS' : 'ESTIMATE_ITEMS')}
          icon={update.isPending ? <SmallLoading /> : <ChevronArrow showMore={false} />}
        />
        <ErrorLabel name={refusals.elsewhere} />
      </View>
      <ListModal
        visible={model === 'COST_ITEMS'}
        closeModal={() => setModel('HIDE')}
        list={costBox.rows}
        loading={costBox.loading}
        selectedItem={linked?.uuid}
        selectItem={(uuid) => {
          const row = costBox.rows.find((line) => line.uuid === uuid);
          if (row) void send(costBoxLineBody(row, item, true));
        }}
      />
      <EstimateItemsModal
        visible={model === 'ESTIMATE_ITEMS'}
        closeModal={() => setModel('HIDE')}
        estimate={estimate as ProjectEstimate | undefined}
        selectedItem={linked}
        subTitle={budgetSubTitle()}
        confirm={(line) => void send(estimateLineBody(estimate, line, item))}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(2) },
});
