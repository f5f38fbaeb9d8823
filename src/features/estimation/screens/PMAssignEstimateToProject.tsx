/*
 * Form screen that picks one estimate and one cost box and sends both to the project in a single
 * patch. Two requests fill the pickers, and choosing an estimate also sets the box to the one that
 * estimate carries. A successful save resets the form, passes the returned estimate to the store
 * when the reply holds one, and then hands over to the estimate's details through
 * replaceWithEstimate. The openerKey from the route params is used for leaving the screen, both
 * after a save and from the header title.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EstimationRecord } from '@/core/api/estimateHub';
import { useAxios } from '@/core/api/hooks/useAxios';
import { anyRecord } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkEstimationReceived } from '@/store/estimation';
import { useAppDispatch } from '@/store/hooks';
import { FormButton, Icon, InputLabel, ListModal, Page } from '@/ui/kit';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { PickerField } from '../components/PickerField';
import { costBoxPaths, type CostBoxRecord } from '../costBoxApi';
import { useSendOnce } from '../hooks/useSendOnce';
import { readCostBoxes, readEstimations } from '../read';
import { replaceWithEstimate, returnToKey } from '../returnTo';
import type { ProjectEstimateRouteParams } from '../types';

/**
 * One value for both lists, so at most one of them can be open at a time.
 */
type ModalState = 'HIDE' | 'ESTIMATES' | 'COSTBOX';

/** Links one estimate of the hub and one cost box to the project, in one request. */
export function PMAssignEstimateToProject() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ProjectEstimateRouteParams;
  const dispatch = useAppDispatch();
  // Both selections are held as uuids, with an empty string for nothing chosen; the titles shown
  // are looked up in the loaded rows at each render.
  const [estimate, setEstimate] = useState('');
  const [box, setBox] = useState('');
  const [model, setModel] = useState<ModalState>('HIDE');
  // Turns on the pickers' errors at the first save attempt. Each error also depends on its own
  // field being empty, so it goes away as soon as something is chosen.
  const [submitted, setSubmitted] = useState(false);
  // The list comes from the company's unlinked estimates. Without a company uuid the hook is given
  // an empty URL.
  const estimates = useAxios<EstimationRecord[]>(
    params.companyUUID ? costBoxPaths.unlinkedEstimates(params.companyUUID) : '',
    { read: readEstimations },
    'PMAssignEstimateToProject',
  );
  // The boxes belong to the department, not the company. This screen asks for no further pages, so
  // the picker offers what this one request returns.
  const boxes = useAxios<CostBoxRecord[]>(
    params.departmentUUID ? `${costBoxPaths.boxes(params.departmentUUID)}?per_page=-1` : '',
    { read: readCostBoxes },
    'PMAssignEstimateToProject',
  );
  const { saving, send } = useSendOnce();
  // Drops estimates that have no uuid, since a row is selected and sent by it. Rebuilding the row
  // with the checked uuid also narrows its type from optional to string: rows with uuids "a",
  // undefined and "b" become two rows, "a" and "b".
  const estimateRows = (estimates.data ?? []).flatMap((row) =>
    row.uuid ? [{ ...row, uuid: row.uuid }] : [],
  );
  const boxRows = (boxes.data ?? []).map((row) => ({ ...row }));
  // Separates the navigation key from the project's own params, so that the details screen opened
  // after saving gets the latter without openerKey.
  const { openerKey, ...own } = params;

  // Validates, sends, then resets and navigates, in that order. The form is cleared only after a
  // successful reply, so a failed send keeps both choices for another try.
  const save = async () => {
    setSubmitted(true);
    // The request needs all three ids: the project goes into the path, the estimate and the box
    // into the body. Setting submitted before this check is what makes the empty pickers show
    // their errors.
    if (!estimate || !box || !params.projectUUID) return;
    const done = await send('patch', costBoxPaths.projectEstimate(params.projectUUID), {
      cost_estimation_uuid: estimate,
      cost_box_uuid: box,
    });
    // Read with optional chaining because done can still be empty here; the check on the next line
    // comes after. A reply without a usable record leaves this empty, in which case the store is
    // not updated but navigation still goes ahead.
    const linked = anyRecord(done?.data);
    if (!done) return;
    setEstimate('');
    setBox('');
    setSubmitted(false);
    if (linked) dispatch(checkEstimationReceived({ estimate: linked }));
    // Values from the reply win when they are strings. Otherwise the uuid falls back to the chosen
    // estimate, which this closure still holds although setEstimate('') was called above, and the
    // name is left undefined.
    replaceWithEstimate(navigation, openerKey, {
      name: 'CostEstimationDetails',
      params: {
        ...own,
        estimateUUID: typeof linked?.uuid === 'string' ? linked.uuid : estimate,
        estimateName: typeof linked?.title === 'string' ? linked.title : undefined,
      },
    });
  };

  return (
    <Page>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => returnToKey(navigation, openerKey, {})}
          style={styles.title}
        >
          <ThemeText size="4.5" weight="700" font="ReadexPro-Bold" numberOfLines={1}>
            {appStrings.linkEstimateWithProject}
          </ThemeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.cancel}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Icon name="close" size={26} color={colors.light.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ThemeText size="4" weight="600" font="ReadexPro-Medium">
          {appStrings.linkEstimateTitle}
        </ThemeText>
        <View style={[styles.notice, styles.warning]}>
          <Icon name="alert-circle" size={18} color={colors.light.red} />
          <ThemeText size="3.2" style={styles.noticeText}>
            {appStrings.linkEstimateWarning}
          </ThemeText>
        </View>
        <View style={[styles.notice, styles.hint]}>
          <Icon name="alert-circle" size={18} color="#B7791F" />
          <ThemeText size="3.2" style={styles.noticeText}>
            {appStrings.linkEstimateNotice}
          </ThemeText>
        </View>
        <View style={styles.field}>
          <InputLabel title={`${appStrings.projectLabel} *`} />
          <FormButton title={params.projectName ?? ''} active />
        </View>
        <PickerField
          label={`${appStrings.estimateTitle} *`}
          chosen={estimateRows.find((row) => row.uuid === estimate)?.title ?? undefined}
          onPress={() => setModel('ESTIMATES')}
          error={submitted && !estimate}
        />
        <PickerField
          label={`${appStrings.costBoxLabel} *`}
          chosen={boxRows.find((row) => row.uuid === box)?.name}
          onPress={() => setModel('COSTBOX')}
          error={submitted && !box}
        />
      </ScrollView>
      <View style={[styles.bar, GLOBAL_STYLES.border]}>
        <View style={styles.barButton}>
          <FormButton title={appStrings.cancel} onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.barButton}>
          <SubmitButton
            title={appStrings.save}
            loading={saving}
            disabled={saving}
            onPress={() => void save()}
          />
        </View>
      </View>
      <ListModal
        visible={model === 'ESTIMATES'}
        closeModal={() => setModel('HIDE')}
        list={estimateRows}
        loading={estimates.loading}
        selectedItem={estimate}
        selectItem={(uuid) => {
          // Choosing an estimate replaces a box picked earlier. If box "x" was chosen first and
          // the estimate carries box "y", the form ends with "y"; if it carries none, the box is
          // empty and must be picked before saving. A different box therefore has to be chosen
          // after the estimate.
          setEstimate(uuid);
          // The estimate brings its own box; without one the box is chosen anew.
          setBox(estimateRows.find((row) => row.uuid === uuid)?.cost_box?.uuid ?? '');
          setModel('HIDE');
        }}
      />
      <ListModal
        visible={model === 'COSTBOX'}
        closeModal={() => setModel('HIDE')}
        list={boxRows}
        loading={boxes.loading}
        selectedItem={box}
        selectItem={(uuid) => {
          // Changing the box leaves the estimate as it is; the dependency runs from estimate to
          // box only.
          setBox(uuid);
          setModel('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: wp(3),
  },
  title: { flex: 1 },
  form: { padding: wp(5), gap: wp(3.5) },
  notice: { flexDirection: 'row', alignItems: 'center', gap: wp(2), padding: wp(3), borderRadius: wp(2) },
  warning: { backgroundColor: '#FDECEC' },
  hint: { backgroundColor: '#FFF6DB' },
  noticeText: { flex: 1 },
  field: { gap: wp(1.5) },
  bar: { flexDirection: 'row', gap: wp(3), padding: wp(4), backgroundColor: colors.light.white },
  barButton: { flex: 1 },
});
