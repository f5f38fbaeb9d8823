/*
 * Shows the estimate's settings as a sheet of entries, each leading to a screen or to a further
 * sheet laid over the details. SettingsModal joins two halves: the entry list, and a hook that
 * holds which link sheet is open and draws it. Pressing an entry closes the list, then either
 * opens a route with the details' parameters or sets the hook's state. What a link sheet sends
 * back is written to the store, from which the hook reads the estimate again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { EstimationRecord } from '@/core/api/estimateHub';
import { anyRecord } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkEstimationReceived, estimateReceived } from '@/store/estimation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  EstimateCostBoxSettingIcon,
  EstimateInfoIcon,
  EstimateSaveTemplateIcon,
  EstimateSettingIcon,
  EstimateTaxSettingIcon,
  ProjectsIcon,
  SystemSettingsIcon,
} from '@/ui/icons';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { EstimationRouteParams } from '../types';
import { AssignProjectModal, CostBoxModal, CostSettingsModal } from './EstimateLinkSheets';

/** The link sheets the settings open over the details. */
type LinkSheet = 'costBox' | 'project' | 'valueType';

/**
 * One line of the settings. Fill in either route or sheet: when both are set the sheet wins, and
 * with neither the line is drawn dimmed and can't be pressed.
 */
interface Entry {
  /**
   * Must be unique in the list, as it serves as the React key.
   */
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** The screen the entry opens. */
  route?: string;
  /** Or the sheet it opens. */
  sheet?: LinkSheet;
}

/**
 * A function and not a constant, so the titles are read from appStrings at each render instead of
 * once when the module loads.
 */
const entries = (): Entry[] => [
  {
    key: 'information',
    title: appStrings.estimateInformationLabel,
    icon: EstimateInfoIcon,
    route: 'CostEstimationInformation',
  },
  {
    key: 'taxes',
    title: appStrings.taxSettings,
    icon: EstimateTaxSettingIcon,
    route: 'CostEstimationTaxList',
  },
  {
    key: 'specifications',
    title: appStrings.specificationsList,
    icon: EstimateSettingIcon,
    route: 'CostEstimationSpecificationList',
  },
  {
    key: 'templates',
    title: appStrings.templatesLabel,
    icon: EstimateSaveTemplateIcon,
    route: 'CostEstimationTemplateList',
  },
  {
    key: 'costBox',
    title: appStrings.estimateCostBoxLabel,
    icon: EstimateCostBoxSettingIcon,
    sheet: 'costBox',
  },
  { key: 'project', title: appStrings.estimateProjectLabel, icon: ProjectsIcon, sheet: 'project' },
  {
    key: 'valueType',
    title: appStrings.estimateValueTypeLabel,
    icon: SystemSettingsIcon,
    sheet: 'valueType',
  },
];

export interface SettingsModalProps {
  /**
   * Governs the settings list only; a link sheet opened from it stays up after this turns false.
   */
  visible: boolean;
  closeModal: () => void;
  /** The details screen's route parameters, handed on to the screen an entry opens. */
  params: EstimationRouteParams;
}

/** The estimate's settings: its information, taxes, specifications and templates, and its links. */
export function SettingsModal(props: SettingsModalProps) {
  // The hook lives here, beside the list and not inside it, so its sheet is a sibling of the
  // settings frame and survives the frame's closing.
  const links = useLinkSheets(props.params);
  return (
    <>
      <SettingsEntries {...props} openSheet={links.open} />
      {links.sheets}
    </>
  );
}

function SettingsEntries({
  visible,
  closeModal,
  params,
  openSheet,
}: SettingsModalProps & { openSheet: (sheet: LinkSheet) => void }) {
  const routes = useOpenRoute();
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="estimate-settings-sheet">
      <View style={styles.body}>
        <ThemeText size="4" weight="600" font="ReadexPro-Medium">
          {appStrings.estimateSettingsLabel}
        </ThemeText>
        {entries().map((entry) => {
          // Link sheets are available at once, while a route counts only if the navigator can open
          // it. For example, 'CostEstimationTaxList' is dimmed when canOpen says no, and 'costBox'
          // is not affected.
          const open = !!entry.sheet || (!!entry.route && routes.canOpen(entry.route));
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              accessibilityState={{ disabled: !open }}
              disabled={!open}
              onPress={() => {
                // The list is told to close before the next screen or sheet opens, so that the two
                // are not left stacked.
                closeModal();
                if (entry.sheet) openSheet(entry.sheet);
                else routes.open(entry.route, { ...params });
              }}
              style={[styles.entry, open ? null : styles.off]}
            >
              <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
              <ThemeText size="3.5">{entry.title}</ThemeText>
            </Pressable>
          );
        })}
      </View>
    </SheetFrame>
  );
}

/**
 * The estimate's link sheets. Each stores the estimate it gets back, so the hub screens lock or unlock at
 * once, and it replaces the project's estimate when that is the one the store holds for the project.
 */
function useLinkSheets(params: EstimationRouteParams) {
  const dispatch = useAppDispatch();
  // A single value, so at most one link sheet is open at a time; null means none.
  const [sheet, setSheet] = useState<LinkSheet | null>(null);
  const estimate = useAppSelector((state) => state.estimation.estimation) as EstimationRecord | undefined;
  const projectEstimate = useAppSelector((state) => state.estimation.projectEstimation) as
    EstimationRecord | undefined;
  // The store may still hold another estimate than the one this screen was opened for. It is used
  // only when the ids agree; otherwise the code below falls back on the route's parameters.
  const shown = estimate?.uuid === params.estimateUUID ? estimate : undefined;
  const close = () => setSheet(null);

  // Takes the data of a sheet's reply. The first two sheets pass a whole reply, so their callers
  // unwrap it; the value type sheet hands its argument over directly.
  const stored = (data: unknown) => {
    const returned = anyRecord(data) as EstimationRecord | undefined;
    // Without an id the reply can't be matched to an estimate, so the store is left as it was.
    if (!returned?.uuid) return;
    // The returned fields win and the ones the reply leaves out are kept. With { uuid: 'a', title:
    // 'X' } shown and { uuid: 'a', cost_box: c } returned, the store receives all three fields.
    dispatch(estimateReceived({ ...shown, ...returned }));
    const heldFor = projectEstimate?.project?.uuid;
    // Matches by the estimate's id, or by the project's when a different estimate now belongs to
    // that project. The heldFor test matters: without it, two missing project ids would compare as
    // equal.
    if (projectEstimate?.uuid === returned.uuid || (heldFor && heldFor === returned.project?.uuid)) {
      dispatch(checkEstimationReceived({ estimate: { ...returned } }));
    }
  };
  // What the first two link sheets are given about the estimate. The id and title fall back on the
  // route's parameters until the stored estimate matches; costbox stays undefined when none is
  // linked.
  const generalPostData = {
    departmentUUID: params.departmentUUID,
    estimateUUID: shown?.uuid ?? params.estimateUUID,
    title: shown?.title ?? params.estimateName,
    costbox: shown?.cost_box?.uuid,
  };

  return {
    open: setSheet,
    // A sheet is drawn only while open, so it loads its choices when it opens and not with the estimate.
    sheets: (
      <>
        {sheet === 'costBox' ? (
          <CostBoxModal
            visible
            closeModal={close}
            update={(reply) => stored(reply.data)}
            generalPostData={generalPostData}
          />
        ) : null}
        {sheet === 'project' ? (
          <AssignProjectModal
            visible
            closeModal={close}
            update={(reply) => stored(reply.data)}
            generalPostData={generalPostData}
          />
        ) : null}
        {sheet === 'valueType' ? (
          <CostSettingsModal visible estimate={shown} update={stored} closeModal={close} />
        ) : null}
      </>
    ),
  };
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(1) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3),
    borderBottomWidth: 1,
    borderColor: colors.light.backgroundGray,
  },
  off: { opacity: 0.4 },
  icon: { width: wp(6), height: wp(6) },
});
