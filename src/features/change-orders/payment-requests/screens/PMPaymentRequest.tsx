/*
 * Shows one payment request and keeps the state that its sections share. `useDocument` supplies
 * the record and its reload, while lookups and further reads bring the saved views, the record
 * type links, the assignee links and the candidates. The report form is derived from the record,
 * the views and the lookups, and is derived again during render when one of them changes. Writes
 * made here run through `once`, which allows one at a time per road, and are followed by a fresh
 * read of what they touched. The finished sections and sheets are handed to `DocumentScreen`,
 * which gets them once there is a record.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetch_payment_request_success, payment_requests_received } from '@/store/paymentRequests';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { DocumentScreen } from '@/ui/documents/DocumentScreen';
import { textOf } from '@/ui/documents/fields';
import { useDocument } from '@/ui/documents/useDocument';
import { ChevronArrow, FormButton, joinLookups, LookupChoices } from '@/ui/kit';
import { fieldName } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

import { AdvancedOptions, type PickerState } from '../components/AdvancedOptions';
import { DetailsModal } from '../components/DetailsModal';
import { PaymentRequestAssigneePicker, type CandidateList } from '../components/PaymentRequestAssigneePicker';
import { PaymentRequestTable } from '../components/PaymentRequestTable';
import { ReportViewSection } from '../components/ReportViewSection';
import { SettingsModal } from '../components/SettingsModal';
import { UpdateInfoModal, type InfoSheetType } from '../components/UpdateInfoModal';
import { PAYMENT_REQUEST_DOCUMENT as TABLE } from '../documentTable';
import { assigneeBody, CANDIDATE_LISTS, generalPostData, paymentRequestPaths } from '../paths';
import { readAssigneeLinks, readCandidates, readRecordTypeLinks, readViews } from '../read';
import {
  EMPTY_FORM,
  formFromRecord,
  fromView,
  viewChoiceBody,
  viewCreateBody,
  viewUpdateBody,
} from '../reportView';
import type {
  AssigneeCandidate,
  AssigneeKind,
  PaymentRequestRecord,
  PaymentRequestRouteParams,
  ReportViewForm,
} from '../types';

/**
 * The header role lets a screen reader move from one section of this long screen to the next.
 */
function Heading({ text }: { text: string }) {
  return (
    <ThemeText size="3.6" weight="600" accessibilityRole="header" style={styles.heading}>
      {text}
    </ThemeText>
  );
}

/**
 * One payment request: its lock, settings and share; its report settings from the company's saved views
 * and its record types; its information; the contractor's dues; its assignees and its advanced options.
 * After every change of its settings the request is read again, so the dues are the back end's.
 */
export function PMPaymentRequest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without parameters gives an empty object here, so the fields read below are
  // undefined instead of throwing.
  const params = (route.params ?? {}) as PaymentRequestRouteParams;
  // The document hook owns the record, the read-only state and the share sheet; the code below
  // adds what is particular to a payment request and calls `reload` after its own writes.
  const doc = useDocument<PaymentRequestRecord, PaymentRequestRouteParams>(TABLE, {
    navigation,
    route,
    params,
  });
  const { listUUID, readOnly, reload, classTypeUUID } = doc;
  const dispatch = useAppDispatch();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const companyUUID = params.companyUUID;

  // The list and its counts as the store holds them for the list screen. They are needed here for
  // one thing, taking this request out of them in `goBack`.
  const heldList = useAppSelector((state) => state.payment_requests.payment_requests);
  const heldMeta = useAppSelector((state) => state.payment_requests.payment_requests_meta);
  // The strict comparison turns a flag that was not yet set into false.
  const fetchLoading = useAppSelector((state) => state.loader.fetch_payment_request_loading) === true;
  const request = doc.record;

  const amountsLookup = useLookupModel(LookupType.ViewAmountType);
  const impactsLookup = useLookupModel(LookupType.CostImpactType);
  const basesLookup = useLookupModel(LookupType.PaymentRequestCalculatingBasis);
  const recordTypesLookup = useLookupModel(LookupType.DailyReportRecordType);
  const amounts = amountsLookup.lookups;
  const impacts = impactsLookup.lookups;
  const bases = basesLookup.lookups;
  const recordTypes = recordTypesLookup.lookups;
  // The report's form takes its amount kind and cost impact from these lists, and saves a basis too.
  const reportLookups = joinLookups(amountsLookup, impactsLookup, basesLookup);

  // The saved views belong to the company, not to this request. Until they are read, `data` holds
  // no list, and the form must tell that apart from a list that lacks the chosen view.
  const views = useAxios(paymentRequestPaths.views(companyUUID ?? ''), readViews, 'PMPaymentRequest');
  const typeLinks = useAxios(
    paymentRequestPaths.recordTypes(listUUID),
    readRecordTypeLinks,
    'PMPaymentRequest',
  );
  const assignees = useAxios(paymentRequestPaths.assignees(listUUID), readAssigneeLinks, 'PMPaymentRequest');
  // This and the next four reads differ in the list they ask for and share one reader. They go by
  // project, whereas the assignee links above go by this request.
  const members = useAxios(
    paymentRequestPaths.candidates('registered-members', params.projectUUID ?? ''),
    readCandidates,
    'PMPaymentRequest',
  );
  const employees = useAxios(
    paymentRequestPaths.candidates('unregistered-employees', params.projectUUID ?? ''),
    readCandidates,
    'PMPaymentRequest',
  );
  const cooperations = useAxios(
    paymentRequestPaths.candidates('cooperations', params.projectUUID ?? ''),
    readCandidates,
    'PMPaymentRequest',
  );
  const inventories = useAxios(
    paymentRequestPaths.candidates('inventories', params.projectUUID ?? ''),
    readCandidates,
    'PMPaymentRequest',
  );
  const workers = useAxios(
    paymentRequestPaths.candidates('outsourced-employees', params.projectUUID ?? ''),
    readCandidates,
    'PMPaymentRequest',
  );
  // The order must match `CANDIDATE_LISTS`, because the two are paired by index below. Swapping
  // two entries would show the rows under the wrong list and tick them with the wrong kind of
  // assignee. A list that is not loaded yet counts as empty.
  const candidateRows = [members, employees, cooperations, inventories, workers];
  const lists: CandidateList[] = CANDIDATE_LISTS.map(({ list, kind }, i) => ({
    list,
    kind,
    rows: candidateRows[i]?.data ?? [],
  }));

  // The report settings, taken again from the request whenever it or the saved views change.
  const [form, setFormState] = useState<ReportViewForm>(EMPTY_FORM);
  // Merges the changes into the latest form instead of the one from this render, so two calls in
  // one press both take effect.
  const setForm = (changes: Partial<ReportViewForm>) =>
    setFormState((current) => ({ ...current, ...changes }));
  // The identity of this function is used as a signal: it changes when the views, the amount kinds
  // or the cost impacts do. Without the memo it would be new on every render, and the comparison
  // below would set state without end. For the same reason those three inputs must keep their
  // identity while they are unchanged.
  const settingsOf = useMemo(
    () => (record: PaymentRequestRecord) =>
      formFromRecord(record, views.data ?? undefined, { amounts, impacts }),
    [views.data, amounts, impacts],
  );
  // Remembers which record and which `settingsOf` the form was last taken from. Both start as
  // null, so the first record that arrives is a change.
  const [formSource, setFormSource] = useState<{ request: unknown; settingsOf: unknown }>({
    request: null,
    settingsOf: null,
  });
  // State is set during render on purpose: React runs the component again before it draws the
  // children, so no stale form is shown. The source must be recorded in the same step, or the
  // condition would stay true and the render would repeat forever.
  if (request && (formSource.request !== request || formSource.settingsOf !== settingsOf)) {
    setFormSource({ request, settingsOf });
    // Fields that `settingsOf` leaves out, such as `model`, keep their value; the others are
    // overwritten, unsaved input included. For example, "December" typed as the name while the
    // amount kinds are missing becomes empty when they arrive, because a request without a saved
    // view gives an empty name.
    setFormState((current) => ({ ...current, ...settingsOf(request) }));
  }

  const onFailure = (text: string) => showErrorMessage(text);
  const succeeded = (body: { message?: string | null }) => showSuccessMessage(body.message ?? '');

  // One write at a time per road: a second press while one runs sends nothing.
  const running = useRef(new Set<string>());
  // Runs the work unless its road is taken, and answers undefined for a dropped press. The set
  // lives in a ref because a second press in the same tick must see the first, and state would not
  // show it until the next render. Roads do not block each other: a record type can be toggled
  // while an assignee is being saved.
  const once = async <T,>(road: string, work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current.has(road)) return undefined;
    running.current.add(road);
    try {
      return await work();
    } finally {
      // Released in `finally`, so work that throws does not leave its road shut for as long as the
      // screen is open.
      running.current.delete(road);
    }
  };

  // Success is left out of these options because `sendUpdate` handles it together with the reload;
  // a failure is reported from here.
  const update = useAxiosAction<PaymentRequestRecord>(
    paymentRequestPaths.record,
    { onFinishError: onFailure },
    undefined,
    'PMPaymentRequest',
  );
  // Shared by the lock and the choice of a view, both on the road "record", so the two cannot
  // overlap.
  const sendUpdate = async (road: string, body: Record<string, unknown>) => {
    // The reply is falsy both when the back end refuses and when `once` drops the press. Neither
    // shows a success message or reads the request again.
    const reply = await once(road, () => update.handlers.updateWithParam(body, listUUID));
    if (reply) {
      succeeded(reply);
      reload();
    }
    // Passed on so that `chooseView` can tell whether it has to take its change back.
    return reply;
  };
  // Serves both saving a view and creating one. On success the views are read again, which gives a
  // new `settingsOf` and so rebuilds the form from the request. A newly created view is therefore
  // offered in the list but not selected, since the request was not pointed at it.
  const viewWrite = useAxiosAction(
    paymentRequestPaths.view,
    {
      onFinishSuccess: (body) => {
        succeeded(body);
        void views.handlers.refetch();
      },
      onFinishError: onFailure,
    },
    undefined,
    'PMPaymentRequest',
  );
  // Success shows no message here, as the tile itself changes once the links are read again.
  const typeWrite = useAxiosAction(
    paymentRequestPaths.recordType,
    { onFinishError: onFailure },
    undefined,
    'PMPaymentRequest',
  );
  const assigneeWrite = useAxiosAction(
    paymentRequestPaths.assignee,
    { onFinishError: onFailure },
    undefined,
    'PMPaymentRequest',
  );

  const viewList = views.data ?? [];
  // Fills the form from the view at once and then sends the choice, so the fields do not wait for
  // the reply.
  const chooseView = (uuid: string) => {
    const view = viewList.find((row) => row.uuid === uuid);
    // Stops before the form is touched. Checking `update.loading` here matters: a choice made
    // during another update would be dropped by `once`, after the form had already changed.
    if (!request || !view || update.loading) return;
    // The basis is not among the values a view gives, so the form keeps the one it has.
    setForm({ view_uuid: uuid, ...fromView(view), model: 'HIDE' });
    // On a refusal the form is rebuilt starting from `EMPTY_FORM`, because `settingsOf` gives no
    // `view_uuid` for a request without a saved view. Without that base the refused view would
    // stay selected, and a later save would write to it.
    void sendUpdate('record', viewChoiceBody(textOf(request, 'title'), view)).then((reply) => {
      // The request keeps its former settings: so does the form.
      if (!reply) setForm({ ...EMPTY_FORM, ...settingsOf(request), model: 'HIDE' });
    });
  };
  const saveView = () => {
    // The name is trimmed for this check alone; what is sent is the text as typed. Without a
    // chosen view there is nothing to update, and the form has to be saved as a new one.
    if (form.view_name.trim() === '' || !form.view_uuid) return;
    void once('view', async () => {
      const reply = await viewWrite.handlers.updateWithParam(viewUpdateBody(form), form.view_uuid);
      // The request is counted on its view's basis: it is read again.
      if (reply) reload();
    });
  };
  // Uses the same road as `saveView`, so one form cannot be saved both ways at once. The request
  // itself is not changed, hence no reload.
  const saveNewView = () => {
    if (form.view_name.trim() === '') return;
    void once('view', async () => {
      await viewWrite.handlers.create(viewCreateBody(form, companyUUID));
    });
  };
  const chosenTypes = typeLinks.data ?? [];
  // Adds or removes one link between this request and a record type, depending on whether the
  // links last read hold that type.
  const toggleType = (typeUUID: string) => {
    void once('recordType', async () => {
      // The removal needs the link's own uuid, not the type's. In the tests "Weather" is the type
      // "lk-100-1", while the link that gets deleted is "prq-rt-1".
      const link = chosenTypes.find((row) => row.type?.uuid === typeUUID);
      if (link) await typeWrite.handlers.remove(link.uuid);
      else
        await typeWrite.handlers.create({
          payment_request_uuid: listUUID,
          report_record_type_uuid: typeUUID,
        });
      // Awaited inside the road, so the next press is accepted after the links were read again. If
      // the road opened earlier, that press could find the old link and try to remove it twice.
      await typeLinks.handlers.refetch();
    });
  };

  // Marks the row being written for the picker, and is empty when none is. It holds a candidate's
  // uuid while ticking and a link's uuid while unticking.
  const [checkUUID, setCheckUUID] = useState('');
  // The kind travels with the candidate because the links cover several kinds of assignee, and
  // `assigneeBody` needs it for the request.
  const confirm = (candidate: AssigneeCandidate, kind: AssigneeKind) => {
    void once('assignee', async () => {
      setCheckUUID(candidate.uuid);
      await assigneeWrite.handlers.create(assigneeBody(listUUID, kind, candidate.uuid));
      await assignees.handlers.refetch();
      // Cleared after the links are back, so the mark stays on the row until its new state can be
      // drawn.
      setCheckUUID('');
    });
  };
  // Takes the uuid of the link, not of the candidate: what is deleted is the assignment.
  const un_confirm = (linkUUID: string) => {
    void once('assignee', async () => {
      setCheckUUID(linkUUID);
      await assigneeWrite.handlers.remove(linkUUID);
      await assignees.handlers.refetch();
      setCheckUUID('');
    });
  };

  const settings = useActionModelController();
  // Given to the settings sheet for leaving after a removal. The row is taken out of the held list
  // first, so the list screen does not go on showing it. A total of 12 becomes 11; a count of 0,
  // or one that is missing, stays at 0 instead of turning into -1.
  const goBack = () => {
    dispatch(
      payment_requests_received({
        list: heldList.filter((row) => row.uuid !== listUUID),
        meta: {
          ...heldMeta,
          to: Math.max(0, Number(heldMeta.to ?? 0) - 1),
          total: Math.max(0, Number(heldMeta.total ?? 0) - 1),
        },
      }),
    );
    // With `merge` the parameters are added to those the list route already has instead of
    // replacing them.
    navigation.navigate('PMPaymentRequests', params, { merge: true });
  };

  // Names the field being edited and doubles as the sheet's visibility: null means closed. While
  // it is null the sheet below still gets "TITLE", because it needs some type.
  const [info, setInfo] = useState<InfoSheetType | null>(null);
  const [advanced, setAdvanced] = useState(false);
  // Held here and not inside the advanced options, so it outlives folding them away, which
  // unmounts them.
  const [pickerState, setPickerState] = useState<PickerState>({ status: 'HIDE', loader: false });
  const details = useActionModelController();

  // A link without a type adds undefined to the set, which matches no tile.
  const chosenTypeUUIDs = new Set(chosenTypes.map((row) => row.type?.uuid));
  // A value that is not text comes out as an empty string. The information buttons then fall back
  // to their labels, and the lock sends the empty title.
  const requestTitle = textOf(request, 'title');
  const description = textOf(request, 'description');
  const referenceID = textOf(request, 'reference_id');

  // The parts and the sheets are built once there is a record, so the code inside them can use
  // `request` without checking it again.
  return (
    <DocumentScreen
      table={TABLE}
      doc={doc}
      lock={{
        // The title goes along unchanged with the new lock state, the same way it does when a view
        // is chosen.
        send: (locking) => void sendUpdate('record', { title: requestTitle, is_closed: locking }),
        busy: update.loading,
      }}
      onSettings={() => settings.showActionsModel()}
      parts={
        request && {
          reportView: (
            <ReportViewSection
              form={form}
              setForm={setForm}
              views={viewList}
              viewsLoading={views.loading}
              amounts={amounts}
              impacts={impacts}
              bases={bases}
              lookup={reportLookups}
              chooseView={chooseView}
              saveView={saveView}
              saveNewView={saveNewView}
              busy={update.loading || viewWrite.loading}
              disabled={readOnly}
            />
          ),
          recordTypes: (
            <>
              <Heading text={appStrings.prRecordTypes} />
              <LookupChoices lookup={recordTypesLookup} loader={null}>
                <View style={styles.types} testID="record-types">
                  {recordTypes.map((type) => {
                    // Read from the links and not from local state, so a tile changes colour when
                    // the back end's links confirm it, not at the press.
                    const on = chosenTypeUUIDs.has(type.uuid);
                    return (
                      <Pressable
                        key={type.uuid}
                        accessibilityRole="checkbox"
                        accessibilityLabel={checkNameWithLang(type) ?? ''}
                        accessibilityState={{ checked: on, disabled: readOnly }}
                        aria-checked={on}
                        disabled={readOnly}
                        onPress={() => toggleType(type.uuid)}
                        style={[styles.type, on && styles.typeOn]}
                      >
                        <ThemeText size="3" lightColor={on ? colors.light.white : colors.light.text}>
                          {checkNameWithLang(type) ?? ''}
                        </ThemeText>
                      </Pressable>
                    );
                  })}
                </View>
              </LookupChoices>
            </>
          ),
          dues: (
            <>
              <Heading text={appStrings.prDues} />
              <PaymentRequestTable payment_request={request} routeProject={params.project} />
            </>
          ),
          assignees: (
            <>
              <Heading text={appStrings.prAssignees} />
              <PaymentRequestAssigneePicker
                lists={lists}
                selects={assignees.data ?? []}
                loader={assigneeWrite.loading}
                checkUUID={checkUUID}
                confirm={confirm}
                un_confirm={un_confirm}
                disabled={readOnly}
              />
            </>
          ),
          advanced: (
            <>
              <View style={styles.divider} />
              {advanced ? (
                <AdvancedOptions
                  listUUID={listUUID}
                  companyUUID={companyUUID}
                  updateLoader={update.loading}
                  model={pickerState}
                  setModels={setPickerState}
                  showMore
                  handleShowLess={() => setAdvanced(false)}
                  fetch_loading={fetchLoading}
                  typeUUID={classTypeUUID}
                  disabled={readOnly}
                  item={request}
                  showShareModel={doc.share.open}
                  show_internal
                  showDetailsModel={() => details.showActionsModel()}
                />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.advancedOptions}
                  accessibilityState={{ expanded: false }}
                  aria-expanded={false}
                  onPress={() => setAdvanced(true)}
                  style={styles.advancedRow}
                >
                  <ThemeText size="3.4" weight="600" style={styles.grow}>
                    {appStrings.advancedOptions}
                  </ThemeText>
                  <ChevronArrow size={20} color={colors.light.text} />
                </Pressable>
              )}
            </>
          ),
          information: (
            <>
              <Heading text={appStrings.paymentRequestInfo} />
              <FormButton
                title={requestTitle || appStrings.titleLabel}
                active={!!requestTitle}
                onPress={() => setInfo('TITLE')}
              />
              <ThemeText size="3" lightColor={colors.light.gray}>
                {appStrings.detailsLabel}
              </ThemeText>
              <FormButton
                title={description || appStrings.detailsLabel}
                active={!!description}
                onPress={() => setInfo('DETAILS')}
              />
              <ThemeText size="3" lightColor={colors.light.gray}>
                {appStrings.paymentRequestID}
              </ThemeText>
              <Pressable
                testID="id-row"
                accessibilityRole="button"
                {...fieldName(
                  appStrings.paymentRequestID,
                  `${referenceID || 'ID'} ${textOf(request, 'reference_code')}`.trim(),
                )}
                accessibilityState={{ disabled: readOnly }}
                disabled={readOnly}
                onPress={() => setInfo('ID')}
                style={[styles.idRow, readOnly && styles.idRowOff]}
              >
                <ThemeText
                  size="3.3"
                  style={styles.grow}
                  lightColor={referenceID ? colors.light.text : colors.light.gray}
                >
                  {referenceID || 'ID'}
                </ThemeText>
                <ThemeText size="3.3" lightColor={colors.light.gray}>
                  {textOf(request, 'reference_code')}
                </ThemeText>
              </Pressable>
            </>
          ),
        }
      }
      sheets={
        request && (
          <>
            <UpdateInfoModal
              item={request}
              visible={info !== null}
              type={info ?? 'TITLE'}
              generalPostData={generalPostData(params, listUUID)}
              updateData={(body: ApiResponse<PaymentRequestRecord>) => {
                // A reply that carries this request goes straight into the store and spares
                // another read. One without data, or with another uuid, is not used, and the
                // request is read again instead.
                if (body.data?.uuid === listUUID) {
                  dispatch(
                    fetch_payment_request_success({
                      payment: body.data as unknown as Record<string, unknown> & { uuid: string },
                    }),
                  );
                } else reload();
              }}
              closeModal={() => setInfo(null)}
            />
            <SettingsModal
              visible={settings.visible}
              closeModal={settings.hideActionsModel}
              uuid={listUUID}
              goBack={goBack}
            />
            <DetailsModal item={request} visible={details.visible} closeModal={details.hideActionsModel} />
          </>
        )
      }
    />
  );
}

/**
 * `typeOn` and `idRowOff` come last in their style arrays, so they win over the base style. They
 * change colours alone, which keeps a tile or a row from moving when its state changes.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  heading: { marginTop: wp(3) },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  type: {
    borderWidth: 1,
    borderColor: colors.light.gray_b,
    borderRadius: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
  },
  typeOn: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  divider: { height: 1, backgroundColor: colors.light.gray_b, marginVertical: wp(3) },
  advancedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2.5) },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    borderWidth: 1,
    borderColor: colors.light.gray_b,
    borderRadius: wp(2),
    padding: wp(3),
    backgroundColor: colors.light.white,
  },
  idRowOff: { backgroundColor: colors.light.background },
});
