/*
 * Manages which sites a contract is assigned to, with two separate writes. Adding goes from the
 * site picker to a local choice and then to Save, which posts it. Removing goes from a listed row
 * to a question and, once accepted, to the removal action. Both end in the parent's reload,
 * because the rows shown are the parent's and are not changed here. The picker and the question
 * are drawn as the sheet's overlay, one at a time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction, useToastMessage } from '@/core/api/hooks';
import { httpClient } from '@/core/api/httpClient';
import { useMinifiedSitesList } from '@/core/api/sites';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FormButton, ListModal, RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { SubmitButton } from '@/ui/kit/SubmitButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { sendContractWrite } from '../../api';
import type { ManpowerContract } from '../../types';
import { CONTRACT_PATHS } from '../paths';
import type { ManpowerContractSite } from '../types';
import { SheetTitle } from './SheetTitle';

export interface AssignWorksiteModelProps {
  visible: boolean;
  closeModal: () => void;
  item: ManpowerContract | undefined;
  /** The rows the screen has loaded: the sites the contract can be taken off here. */
  m_sites: readonly ManpowerContractSite[];
  /** The screen's reload of its list. */
  refetch: () => void;
  /** Merged first into the assignment's body. */
  payload?: Record<string, unknown>;
  /**
   * Decides which sites the picker offers; the body of the assignment carries a project only if
   * payload does.
   */
  projectUUID?: string;
}

/**
 * Assigns the contract to one of the project's sites, and takes it off a site of the rows the screen has
 * loaded after a confirmation. It stays open after each change.
 */
export function AssignWorksiteModel({
  visible,
  closeModal,
  item,
  m_sites,
  refetch,
  payload = {},
  projectUUID,
}: AssignWorksiteModelProps) {
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  // The site picked but not yet assigned. It is separate from the rows below it, which are already
  // assigned.
  const [site, setSite] = useState<{ uuid: string; name: string } | null>(null);
  const [model, setModel] = useState<'HIDE' | 'WORK_SITES'>('HIDE');
  const [saving, setSaving] = useState(false);
  // The row whose removal is being asked about, or null when there is no question. Its own uuid
  // goes to the removal action, not anything read from its nested site.
  const [confirming, setConfirming] = useState<ManpowerContractSite | null>(null);
  const sites = useMinifiedSitesList(projectUUID);
  // Falls back to an empty list until the sites have arrived, so the picker can open early and
  // show its loading state.
  const allSites = sites.data?.data ?? [];

  // Runs the removal for the row in question. The question is closed only on success, so after a
  // failure it can be accepted again or dismissed.
  const removal = useAxiosAction<unknown, never>(
    CONTRACT_PATHS.site,
    {
      onFinishSuccess: (body) => {
        setConfirming(null);
        showSussessMessage(body.message ?? '');
        refetch();
      },
      // The member is told why the contract is still on the site; the question stays open.
      onFinishError: showErrorMessage,
    },
    undefined,
    'AssignWorksiteModel',
  );

  const save = async () => {
    // Save needs a picked site and a contract uuid, and does nothing while an earlier save is
    // running.
    if (!site || !item?.uuid || saving) return;
    setSaving(true);
    // The body takes a list of sites, yet one save assigns just the picked one: choosing site 'a'
    // sends ['a'].
    const outcome = await sendContractWrite(
      () =>
        httpClient.post(CONTRACT_PATHS.assignSites, {
          ...payload,
          manpower_contract_uuid: item.uuid,
          site_uuids: [site.uuid],
        }),
      { component: 'AssignWorksiteModel', url: CONTRACT_PATHS.assignSites },
    );
    setSaving(false);
    if (outcome.kind === 'accepted') {
      // Dropping the choice keeps a further press on Save from assigning the same site again, as
      // the guard above then stops it. The sheet stays open for the next site.
      setSite(null);
      showSussessMessage(outcome.message ?? '');
      refetch();
    } else if (outcome.kind === 'refused') {
      // The picked site is kept, so Save can be pressed again without choosing anew.
      showErrorMessage(outcome.text);
    }
  };

  // The picker is tested first, so it would take precedence if a removal question were pending
  // too. With neither, the overlay is null.
  const overlay =
    model === 'WORK_SITES' ? (
      <ListModal
        visible
        closeModal={() => setModel('HIDE')}
        list={allSites.map((row) => ({ ...row }))}
        loading={sites.isLoading}
        selectedItem={site?.uuid ?? null}
        selectItem={(uuid) => {
          // The list hands back only a uuid, so the name for the button is looked up here. An
          // unknown uuid leaves the earlier choice in place, and the picker closes either way.
          const chosen = allSites.find((row) => row.uuid === uuid);
          if (chosen) setSite({ uuid: chosen.uuid, name: chosen.name });
          setModel('HIDE');
        }}
      />
    ) : confirming ? (
      <RemoveModal
        visible
        question="Are you sure to remove employee from worksite ?"
        acceptTitle={appStrings.remove}
        buttonColor={colors.light.red}
        loading={removal.loading}
        accept={() => void removal.handlers.remove(confirming.uuid)}
        close={() => setConfirming(null)}
      />
    ) : null;

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      closeDuration={500}
      testID="assign-worksite-sheet"
      overlay={overlay}
    >
      <View style={styles.body}>
        <SheetTitle title="Add Worksite" onClose={closeModal} />
        <ThemeText size="3.2">{appStrings.workSiteLabel}</ThemeText>
        <FormButton
          title={site?.name ?? appStrings.selectLabel}
          active={!!site}
          disabled={saving}
          onPress={() => setModel('WORK_SITES')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
        {m_sites.map((row) => {
          // Only the row being removed shows a spinner, but the action is disabled on the others
          // too. With rows 'a' and 'b' and 'a' in progress, 'b' keeps its text and ignores presses
          // until the removal ends.
          const busy = removal.loading && removal.uuid === row.uuid;
          return (
            <View key={row.uuid} testID="assigned-site-line" style={styles.line}>
              <ThemeText numberOfLines={1} style={styles.siteName}>
                {row.site?.name ?? ''}
              </ThemeText>
              {busy ? (
                <Spinner color={colors.light.red} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`unassigne ${row.site?.name ?? ''}`}
                  accessibilityState={{ disabled: removal.loading }}
                  disabled={removal.loading}
                  onPress={() => setConfirming(row)}
                  hitSlop={4}
                >
                  <ThemeText size="3" lightColor={colors.light.red900}>
                    unassigne
                  </ThemeText>
                </Pressable>
              )}
            </View>
          );
        })}
        <View style={styles.save}>
          <SubmitButton title={appStrings.save} loading={saving} onPress={() => void save()} />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The site name takes the free width of its line, which keeps the removal action at the far end
 * whatever the name's length.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(8) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  siteName: { flex: 1 },
  save: { marginTop: wp(3) },
});
