/*
 * Shows one material from the route parameters without reading it again, and can take it off a
 * project. Taking it off changes the screen and the store first and sends the request afterwards.
 * What was removed from the store waits in a ref until the answer comes: success discards it, and
 * failure uses it to restore the store. The switch works in one direction only, because it is
 * disabled as soon as it is off.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, checkUnitName } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { UNASSIGN_MATERIAL_PATH } from '../../api';
import {
  assignmentBody,
  projectRowOf,
  storeUnassigned,
  undoUnassigned,
  type RemovedRows,
} from '../../materialRows';
import { readProjectMaterials } from '../../read';
import type { MaterialAssignmentBody } from '../../types';
import { Box } from '../components/Box';
import type { CatalogueRouteParams } from '../types';

/**
 * Gives an empty string for null, blank text and other types, which the rows then show as not set.
 * A number counts even when it is 0, so a price of 0 reads "0" and is not taken for missing.
 */
const text = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? String(value) : '';

/**
 * A catalogue material's details as they were handed over. Opened for a project (the project material
 * menu passes `projectUUID`), it also offers the switch that takes the material off that project: one
 * request, after which the switch stays off; a refusal puts the project's row back.
 */
export function MaterialInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CatalogueRouteParams;
  const { material, companyUUID, projectUUID } = params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.resource.materials);
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Starts as true because a screen opened for a project takes the material to be assigned to it;
  // no read checks this.
  const [assigned, setAssigned] = useState(true);
  const [sending, setSending] = useState(false);
  // The rows taken out of the store for the request under way, or null when none were. A ref suits
  // this because the value is needed by the callbacks and never drawn.
  const removed = useRef<RemovedRows | null>(null);
  const unassign = useAxiosAction<unknown, MaterialAssignmentBody>(
    UNASSIGN_MATERIAL_PATH,
    {
      // `assigned` is left false here, which keeps the switch off and disabled for as long as the
      // screen lives.
      onFinishSuccess: (body) => {
        setSending(false);
        removed.current = null;
        showSuccessMessage(body.message ?? '');
      },
      onFinishError: (failure) => {
        setSending(false);
        setAssigned(true);
        // Copied before the ref is cleared, since the undo below still needs the rows.
        const rows = removed.current;
        removed.current = null;
        if (rows && rows.rows.length > 0) void dispatch(undoUnassigned(rows));
        showErrorMessage(failure);
      },
    },
    undefined,
    'MaterialInfo',
  );

  const takeOff = async () => {
    // A request needs all three uuids and no earlier one sent or done. Without them the switch
    // does nothing.
    if (!assigned || sending || !material?.uuid || !companyUUID || !projectUUID) return;
    // Both flags are set before the first await, so the switch is already disabled while the store
    // and the back end are at work.
    setAssigned(false);
    setSending(true);
    // The total falls only when the project's list held a row of this material.
    removed.current = projectRowOf(readProjectMaterials(stored) ?? [], material.uuid)
      ? await dispatch(storeUnassigned(material.uuid))
      : null;
    // Sent whether or not the store held a row, since the back end keeps the assignment. The
    // outcome is handled in the two callbacks above, not here.
    await unassign.handlers.update(assignmentBody(companyUUID, projectUUID, material.uuid));
  };

  const unit = material?.quantity_measurement_unit;
  // Joins the unit's two names, as in "Kilogram · kg". An empty one is filtered out first, so no
  // separator is left hanging, and with neither the row shows as not set.
  const unitText = [checkNameWithLang(unit), checkUnitName(unit)].filter(Boolean).join(' · ');
  const rows: { icon: GlyphName; title: string; value: string }[] = [
    { icon: 'cube-outline', title: appStrings.materialName, value: text(material?.name) },
    { icon: 'code-outline', title: appStrings.materialCodeLabel, value: text(material?.code) },
    { icon: 'pricetag-outline', title: appStrings.skuLabel, value: text(material?.sku) },
    { icon: 'barcode-outline', title: appStrings.barcode, value: text(material?.barcode) },
    { icon: 'cash-outline', title: appStrings.unitPrice, value: text(material?.price) },
    { icon: 'scale-outline', title: appStrings.unitLabel, value: unitText },
    { icon: 'document-text-outline', title: appStrings.detailsLabel, value: text(material?.details) },
  ];

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.materialInfo}
      subTitle={`${appStrings.materialsManagement} - ${material?.name ?? ''}`}
      titleAsTyped
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
    >
      <ScrollView testID="material-info" style={styles.list} contentContainerStyle={styles.content}>
        {projectUUID ? (
          <Box
            left={<Icon name="link-outline" size={wp(5.5)} color={colors.light.primary} />}
            title={text(params.project?.name) || appStrings.projectLabel}
            body={
              <View style={styles.switchRow}>
                <ThemeText size="3.8" weight="500" font="ReadexPro-Medium" style={styles.grow}>
                  {appStrings.assignedToProject}
                </ThemeText>
                <Switch
                  testID="material-project-switch"
                  value={assigned}
                  disabled={!assigned || sending}
                  onValueChange={() => void takeOff()}
                  accessibilityLabel={appStrings.assignedToProject}
                  trackColor={{ true: colors.light.primary, false: colors.light.gray_b }}
                />
              </View>
            }
          />
        ) : null}
        {rows.map((row) => (
          <Box
            key={row.title}
            left={<Icon name={row.icon} size={wp(5.5)} color={colors.light.primary} />}
            title={row.title}
            body={row.value || appStrings.notSet}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grow: { flex: 1 },
});
