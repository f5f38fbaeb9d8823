/*
 * Lets the user edit a copy of a list filter and hands it back when they apply or clear it. Typed
 * texts, dates and the picked group and site all go into one draft, and a second state says which
 * picker is open over the sheet, so only one can be open at a time. Closing the sheet without
 * applying leaves the screen's filter as it was, and the next opening copies that filter afresh.
 * Applying and clearing only call confirmFilter; hiding the sheet is up to the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGroupsList } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { SitesModal, type SiteRecord } from '@/ui/items';
import {
  ChevronArrow,
  ChooseDate,
  FormButton,
  FormTextInput,
  FullButton,
  InputLabel,
  ListModal,
} from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { EMPTY_FILTER, type ItemListFilter, type ModalState } from './listTypes';

export interface FilterModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The screen's filter; the sheet edits a copy of it. */
  filter: ItemListFilter;
  /** Hands the new filter back. */
  confirmFilter: (filter: ItemListFilter) => void;
  /**
   * Needed for the group list: without it no groups are requested and the picker has no rows.
   */
  companyUUID?: string;
  projectUUID?: string;
  /** The site chosen before, to name it. */
  site?: SiteRecord | null;
  /** Called with the site chosen in the sheet, so the screen can name it in its summary. */
  onSiteChosen?: (site: SiteRecord | undefined) => void;
}

/** The checklist filter sheet: search text, reference code, label, group, work site and due-date range. */
export function FilterModal({
  visible,
  closeModal,
  filter,
  confirmFilter,
  companyUUID,
  projectUUID,
  site,
  onSiteChosen,
}: FilterModalProps) {
  // This first value serves a sheet mounted already visible; later openings are handled by the
  // shownFor check below.
  const [draft, setDraft] = useState<ItemListFilter>(filter);
  const [open, setOpen] = useState<ModalState>('HIDE');
  // Remembers the visibility of the last render, so that an opening can be told from an ordinary
  // redraw.
  const [shownFor, setShownFor] = useState(visible);
  // Each opening starts from the screen's filter.
  if (shownFor !== visible) {
    // Must be set in the same branch, or the condition would stay true and React would render
    // without end. Setting state during render makes React run the component again before its
    // children are drawn, so the old draft is not seen on opening.
    setShownFor(visible);
    // Copied on the change to visible only, so a new filter from the screen while the sheet is
    // open does not overwrite what the user has typed.
    if (visible) setDraft(filter);
  }
  // The hook has to run on every render, so a missing company gives it an empty uuid, and enabled
  // holds the request back until the sheet is visible and a company is known.
  const groups = useGroupsList(companyUUID ?? '', { enabled: visible && !!companyUUID });
  const groupRows = groups.data?.data ?? [];
  // The draft stores only the group's uuid. Until the rows arrive, or when the uuid is not among
  // them, the name is undefined and the button shows its plain label as inactive.
  const groupName = groupRows.find((group) => group.uuid === draft.group)?.name;
  // Merges into the newest draft rather than the one of this render, so two changes made in a row
  // both survive: a name of 'pump' followed by a code of '7' ends with both.
  const change = (changes: Partial<ItemListFilter>) => setDraft((current) => ({ ...current, ...changes }));

  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID="checklist-filter">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputLabel title={appStrings.searchByLabel} />
        <FormTextInput
          accessibilityLabel={appStrings.searchByLabel}
          value={draft.name}
          onChange={(name) => change({ name })}
        />
        <InputLabel title={appStrings.referenceCodeLabel} />
        <FormTextInput
          accessibilityLabel={appStrings.referenceCodeLabel}
          value={draft.code}
          onChange={(code) => change({ code })}
        />
        <InputLabel title={appStrings.labelNameLabel} />
        <FormTextInput
          accessibilityLabel={appStrings.labelNameLabel}
          value={draft.label}
          onChange={(label) => change({ label })}
        />
        <InputLabel title={appStrings.groupLabel} />
        <FormButton
          title={groupName ?? appStrings.groupLabel}
          active={!!groupName}
          icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
          onPress={() => setOpen('GROUP')}
        />
        <InputLabel title={appStrings.workSitesTitle} />
        <FormButton
          title={draft.site && site?.uuid === draft.site ? (site.name ?? '') : appStrings.selectLabel}
          active={!!draft.site}
          icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
          onPress={() => setOpen('SITE')}
        />
        <View style={styles.dates}>
          <ChooseDate
            name={appStrings.fromTitle}
            date={draft.fromDate}
            open={() => setOpen('FROM')}
            visible={open === 'FROM'}
            close={() => setOpen('HIDE')}
            selectDate={(fromDate) => {
              change({ fromDate });
              // A picked date closes its own calendar; the other end of the range is left as it
              // is, and the two are not compared here.
              setOpen('HIDE');
            }}
            style={styles.date}
          />
          <ChooseDate
            name={appStrings.toTitle}
            date={draft.toDate}
            open={() => setOpen('TO')}
            visible={open === 'TO'}
            close={() => setOpen('HIDE')}
            selectDate={(toDate) => {
              change({ toDate });
              setOpen('HIDE');
            }}
            style={styles.date}
          />
        </View>
        <View style={styles.actions}>
          <FullButton
            title={appStrings.clearFilter}
            color={colors.light.gray}
            style={styles.action}
            onPress={() => {
              // Clearing takes effect at once, without a press on apply. The draft is reset as
              // well, so the fields go blank even if the screen keeps the sheet open.
              setDraft(EMPTY_FILTER);
              confirmFilter(EMPTY_FILTER);
            }}
          />
          <FullButton
            title={appStrings.applyFilter}
            style={styles.action}
            onPress={() => confirmFilter({ ...draft, model: 'HIDE' })}
          />
        </View>
      </ScrollView>
      <ListModal
        visible={open === 'GROUP'}
        list={groupRows.map((group) => ({ ...group }))}
        selectedItem={draft.group}
        loading={groups.isLoading}
        closeModal={() => setOpen('HIDE')}
        selectItem={(uuid) => {
          // Tapping the group already chosen takes it off: with 'g-1' in the draft, 'g-1' gives an
          // empty string and 'g-2' replaces it.
          change({ group: uuid === draft.group ? '' : uuid });
          setOpen('HIDE');
        }}
      />
      {open === 'SITE' ? (
        <SitesModal
          visible
          projectUUID={projectUUID}
          selectedItem={site}
          closeModal={() => setOpen('HIDE')}
          confirm={(chosen) => {
            // Confirming with no site stores an empty string, which the button treats as nothing
            // chosen.
            change({ site: chosen?.uuid ?? '' });
            // The whole site goes to the screen right away, before apply, because the draft keeps
            // only its uuid. The button shows a name only when the site passed back in has the
            // same uuid as the draft; otherwise it shows the select label.
            onSiteChosen?.(chosen);
            setOpen('HIDE');
          }}
        />
      ) : null}
    </SheetFrame>
  );
}

/**
 * Both dates and both action buttons use flex 1, so each pair shares its row equally.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(4), paddingBottom: wp(8), gap: wp(1.5) },
  dates: { flexDirection: 'row', gap: wp(3), marginTop: wp(2) },
  date: { flex: 1 },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(4) },
  action: { flex: 1 },
});
