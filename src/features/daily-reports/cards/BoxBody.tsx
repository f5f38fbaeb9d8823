/*
 * Draws one titled box of a report's records and runs the actions on them. A card's request for
 * actions puts its record in the `sheet` controller; from there the edit action navigates to the
 * form with that record, while the archive action hands the record to the `question` controller.
 * Accepting the question runs the removal, which takes the uuid from `question.item`. Which
 * actions exist depends on the flags and on the routes that can be opened, and a box with no
 * action left draws its cards read-only.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useRemoveDailyLogRecord, type DailyReportRecord, type SiteDailyReport } from '@/core/api/reports';
import { appStrings } from '@/core/i18n';
import type { CreateReportItemEntryValue } from '@/core/navigation';
import { checkNameWithLang } from '@/core/utils';
import { useActionModelController } from '@/ui/controllers';
import { ActionsModal, RemoveModal } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText } from '@/ui/theme';

import { BoxAddButton } from './BoxAddButton';
import { boxStyles } from './boxStyles';
import { DetailsRecordCard, ItemRecordCard, WeatherCard } from './RecordCards';
import { TaskItemLoader } from './TaskItemLoader';

/**
 * Lets importers of this module take the loader from here as well; the box draws it in place of
 * the records while `loading` is set.
 */
export { TaskItemLoader };

export const CREATE_REPORT_ITEM_ROUTE = 'DRCreateReportItem';
export const RECORD_DETAILS_ROUTE = 'DailyLogDetails';

/**
 * Chooses the card component in `cardOf`. WEATHER and ITEM cards also get the state of the
 * removal; DETAILS is what remains when neither of the two matches.
 */
export type RecordCardKind = 'WEATHER' | 'ITEM' | 'DETAILS';

export interface BoxBodyProps {
  title: string;
  /** The box's type's records of the report. */
  records: readonly DailyReportRecord[];
  /**
   * Gives the removal hook its uuid and the form its reporter uuid and date; without it these are
   * undefined.
   */
  report?: SiteDailyReport;
  card: RecordCardKind;
  /** The form member that edits this type's records. */
  editEntry: CreateReportItemEntryValue;
  /** Opens the form that adds a record of the box's type; no add button without it. */
  createNewRecord?: () => void;
  /** Read-only rows: no actions on the records. */
  hidePress?: boolean;
  /** Whether the sheet offers editing and archiving. */
  canEdit?: boolean;
  canRemove?: boolean;
  /**
   * Hides both the records and the empty text, so an unfinished load is not shown as an empty box.
   */
  loading?: boolean;
}

/** The parameters that open a record in its form, for every type alike. */
export function editRecordParams(
  routeParams: object | undefined,
  record: DailyReportRecord,
  report: SiteDailyReport | undefined,
  entry: CreateReportItemEntryValue,
) {
  // The current route's parameters are spread first, so the fields below win over equal names. The
  // type name is normally picked by language from `name` and `name_ar`, with an empty string for a
  // missing one; a type with the prefix TRANSPORTATION takes the fixed delivery label instead.
  return {
    ...routeParams,
    createReportItemEntry: entry,
    reporterUUID: report?.uuid,
    typeUUID: record.type_uuid?.uuid,
    weatherDate: report?.initiated_at,
    record,
    reportTypeName:
      record.type_uuid?.prefix === 'TRANSPORTATION'
        ? appStrings.deliveryLabel
        : checkNameWithLang({ name: record.type_uuid?.name ?? '', name_ar: record.type_uuid?.name_ar ?? '' }),
  };
}

export function BoxBody({
  title,
  records,
  report,
  card,
  editEntry,
  createNewRecord,
  hidePress = false,
  canEdit = true,
  canRemove = true,
  loading = false,
}: BoxBodyProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const routes = useOpenRoute();
  // Two controllers, each holding its own record: this one for the action sheet, the next for the
  // archive question, so the sheet can close while the question keeps the record.
  const sheet = useActionModelController<DailyReportRecord>();
  const question = useActionModelController<DailyReportRecord>();
  const removal = useRemoveDailyLogRecord(report?.uuid);
  const { showSuccessMessage } = useToastMessage();

  // Rebuilt on each render from the flags. With `canEdit` true but the form's route not open to
  // the user, and `canRemove` false, the list is empty and `readOnly` below turns true.
  const actions = [
    ...(canEdit && routes.canOpen(CREATE_REPORT_ITEM_ROUTE)
      ? [
          {
            title: appStrings.editLogLabel,
            type: 'EDIT' as const,
            action: () => {
              sheet.hideActionsModel();
              if (!sheet.item) return;
              // The cast to `never` switches off type checking of the route name and its
              // parameters, so a change to either must be matched by hand in the form that
              // receives them.
              navigation.navigate(
                ...([
                  CREATE_REPORT_ITEM_ROUTE,
                  editRecordParams(route.params, sheet.item, report, editEntry),
                ] as never),
              );
            },
          },
        ]
      : []),
    ...(canRemove
      ? [
          {
            title: appStrings.archiveLogLabel,
            type: 'EDIT' as const,
            // Nothing is removed here: the record only moves on to the question, and `archive`
            // does the work once it is accepted.
            action: () => {
              sheet.hideActionsModel();
              question.showActionsModel(sheet.item);
            },
          },
        ]
      : []),
  ];

  const archive = async () => {
    const record = question.item;
    // Without a record there is no uuid to send, and a removal still pending must not be started a
    // second time.
    if (!record || removal.isPending) return;
    try {
      // The await keeps the order: the message and the closing of the question happen only after
      // the removal resolved. A rejection skips both.
      const reply = await removal.mutateAsync(record.uuid);
      if (reply?.message) showSuccessMessage(reply.message);
      question.hideActionsModel();
    } catch {
      // The cache's failure handling shows the reason; the question stays for another try.
    }
  };

  // Read-only comes from the caller's `hidePress` or from an empty action list, so a card never
  // offers a sheet with nothing in it.
  const readOnly = hidePress || actions.length === 0;
  // The details get the report's day and lock, not its whole body of records.
  const openRecord = routes.canOpen(RECORD_DETAILS_ROUTE)
    ? (log: DailyReportRecord) =>
        navigation.navigate(
          ...([
            RECORD_DETAILS_ROUTE,
            {
              ...route.params,
              log,
              report: report
                ? {
                    uuid: report.uuid,
                    initiated_at: report.initiated_at,
                    reference_code: report.reference_code,
                    is_locked: report.is_locked,
                  }
                : undefined,
            },
          ] as never),
        )
    : undefined;
  const cardOf = (item: DailyReportRecord) => {
    const common = {
      item,
      showModel: (row: DailyReportRecord) => sheet.showActionsModel(row),
      hidePress: readOnly,
      onOpen: openRecord,
    };
    // `removal.variables` is the uuid last passed to the mutation. Together with `loading` it lets
    // a card tell whether its own record is the one being removed, since all cards share this one
    // mutation.
    if (card === 'WEATHER')
      return <WeatherCard key={item.uuid} {...common} loading={removal.isPending} uuid={removal.variables} />;
    if (card === 'ITEM')
      return (
        <ItemRecordCard key={item.uuid} {...common} loading={removal.isPending} uuid={removal.variables} />
      );
    return <DetailsRecordCard key={item.uuid} {...common} />;
  };

  return (
    <View style={boxStyles.box} testID={`box-${title}`}>
      <View style={boxStyles.header}>
        <ThemeText size="3.8" weight="600">
          {title}
        </ThemeText>
        {createNewRecord ? (
          <BoxAddButton label={`${appStrings.addRecordLabel} ${title}`} onPress={createNewRecord} />
        ) : null}
      </View>
      {loading ? <TaskItemLoader /> : null}
      {!loading && records.length === 0 ? (
        <ThemeText size="3.2" lightColor={colors.light.gray} style={boxStyles.empty}>
          {appStrings.noRecordsLabel}
        </ThemeText>
      ) : null}
      {!loading ? records.map(cardOf) : null}
      <ActionsModal visible={sheet.visible} closeModal={sheet.hideActionsModel} actions={actions} />
      <RemoveModal
        visible={question.visible}
        question={appStrings.askArchiveLog}
        acceptTitle={appStrings.archiveLogLabel}
        accept={() => void archive()}
        close={question.hideActionsModel}
        loading={removal.isPending}
      />
    </View>
  );
}
