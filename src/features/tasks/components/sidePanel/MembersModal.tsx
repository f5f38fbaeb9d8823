/*
 * Provides two multi-select sheets, one for a project's company members and one for its machines,
 * over a shared generic picker. Each wrapper builds a path, reads its rows through a checked
 * reader and passes them on with the texts to show. The picker leaves out rows the task holds
 * already, collects ticks in its own state and hands the ticked rows to `confirm`. It neither
 * writes nor closes itself on a confirmation, so the parent must do both.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, withDefault, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { toggleInSelection } from '@/ui/items/sharing';
import { HeaderActionButton, Icon } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { TasksRouteParams } from '../../types';

/** Something tied to the task already, named by its uuid. */
export interface ShareEntry {
  /**
   * Compared with a row's `uuid`. The equipment picker uses the same shape, so here it can be a
   * machine's uuid as well.
   */
  member_uuid: string;
}

export interface CompanyMember {
  uuid: string;
  name: string;
  email?: string | null;
  /**
   * Fields the reader does not name are kept on the row, and typed as unknown because nothing has
   * checked them.
   */
  [field: string]: unknown;
}

export interface Machine {
  uuid: string;
  manufacturer?: string | null;
  plate_number?: string | null;
  category?: { name?: string | null } | null;
  [field: string]: unknown;
}

/**
 * For fields the row types mark as both optional and nullable, so a row without an email or a
 * plate number is still accepted.
 */
const optionalText = optional(orNull(text));

/** A member is handed on whole to the task once picked; one sent without a name is listed unnamed. */
const readCompanyMembers: Reader<CompanyMember[]> = list(
  record({ uuid: id, name: withDefault(text, ''), email: optionalText }, { keepOthers: true }),
);

/**
 * Only `uuid` is required of a machine. The other named fields may be missing or null, and
 * `machinePickLine` then writes an empty place for them.
 */
const readMachines: Reader<Machine[]> = list(
  record(
    {
      uuid: id,
      manufacturer: optionalText,
      plate_number: optionalText,
      category: optional(orNull(record({ name: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

export interface MultiPickerProps<Row> {
  visible: boolean;
  closeModal: () => void;
  /** Called with the ticked rows in the order ticked; closing and writing are the caller's. */
  confirm: (rows: Row[]) => void;
  /** What the task holds already; those rows are not offered. */
  shares?: readonly ShareEntry[];
  /**
   * The members picker takes the company's uuid here, the equipment picker the project's, since
   * its search path is built from that one.
   */
  company_uuid?: string;
}

/**
 * What differs between the two pickers, so that filtering, ticking and confirming are written
 * once.
 */
interface PickerLook<Row> {
  title: string;
  section: string;
  /**
   * The first text is the row's main line and also the checkbox's accessibility label; the second
   * is drawn in gray below it, and left out when empty or absent. Further texts would not be
   * drawn.
   */
  lines: (row: Row) => string[];
  testID: string;
}

/**
 * A tall multi-select sheet over rows read once per building, drawing only the rows in view. Its ticks outlive a closing without a
 * confirmation; the header button hands them on and empties them.
 */
function MultiPicker<Row extends { uuid: string }>({
  visible,
  closeModal,
  confirm,
  shares = [],
  rows,
  look,
}: Omit<MultiPickerProps<Row>, 'company_uuid'> & { rows: readonly Row[]; look: PickerLook<Row> }) {
  // Holds whole rows instead of uuids, because `confirm` hands rows on. The state lasts as long as
  // the component is mounted, so a parent that wants ticks to survive a closing must toggle
  // `visible` and not unmount the picker.
  const [selection, setSelection] = useState<Row[]>([]);
  const taken = new Set(shares.map((entry) => entry.member_uuid));
  // Filtered again on each render, so a row drops out as soon as `shares` names it, without
  // another read. With rows A, B, C and a share for B, the sheet offers A and C; with nothing left
  // it draws the head alone.
  const shown = rows.filter((row) => !taken.has(row.uuid));
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      style={styles.panel}
      testID={look.testID}
    >
      <View style={styles.head}>
        <ThemeText size="3.8">{look.title}</ThemeText>
        <HeaderActionButton
          name={appStrings.confirm}
          action={() => {
            // Called even when nothing is ticked, with an empty array, so the caller has to handle
            // that case. Emptying the state afterwards does not touch the array handed on, as the
            // setter puts a new one in its place.
            confirm(selection);
            setSelection([]);
          }}
        />
      </View>
      {shown.length > 0 ? (
        <View style={styles.body}>
          <FlashList
            data={shown}
            keyExtractor={(row) => row.uuid}
            extraData={selection}
            ListHeaderComponent={
              <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold">
                {look.section}
              </ThemeText>
            }
            renderItem={({ item: row }) => {
              // Matched by uuid and not by object identity, so a row that has been read again as a
              // new object still shows its tick. `extraData` above makes the list redraw its rows
              // when the ticks change, since `data` itself may stay the same.
              const ticked = selection.some((entry) => entry.uuid === row.uuid);
              const [first, second] = look.lines(row);
              return (
                <View style={styles.row}>
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={first}
                    aria-checked={ticked}
                    accessibilityState={{ checked: ticked }}
                    onPress={() => setSelection((current) => toggleInSelection(current, row))}
                    style={[styles.box, ticked && styles.ticked]}
                  >
                    {ticked ? <Icon name="checkmark-sharp" size={16} color={colors.light.white} /> : null}
                  </Pressable>
                  <View style={styles.texts}>
                    <ThemeText size="3.3">{first}</ThemeText>
                    {second ? (
                      <ThemeText size="3" lightColor={colors.light.gray}>
                        {second}
                      </ThemeText>
                    ) : null}
                  </View>
                </View>
              );
            }}
          />
        </View>
      ) : null}
    </SheetFrame>
  );
}

/** The company's members on the route's project: all in one page; nothing asked without both. */
export const companyMembersPath = (companyUUID?: string, projectUUID?: string) =>
  companyUUID && projectUUID
    ? apiPath`/company/company-members/${companyUUID}` +
      queryString([
        ['project_uuid', projectUUID],
        ['per_page', -1],
      ])
    : '';

/** The project's machines (the search reads the project's uuid in `company_uuid`), all in one page. */
export const projectEquipmentPath = (uuid?: string) =>
  uuid ? apiPath`/departments/projects-department/project/equipments/search/${uuid}` + '?per_page=-1' : '';

/** The machine's line: category, maker and plate, each place kept even when empty. */
export const machinePickLine = (row: Machine) =>
  `${row.category?.name ?? ''} | ${row.manufacturer ?? ''} | ${row.plate_number ?? ''}`;

/**
 * Takes the company from its props but the project from the route, so it has to be rendered inside
 * a screen whose params carry `projectUUID`. The read does not depend on `visible`: it belongs to
 * the mounted component, and the rows can be there before the sheet is first opened.
 */
export function MembersModal({ company_uuid, ...props }: MultiPickerProps<CompanyMember>) {
  const params = (useRoute().params ?? {}) as TasksRouteParams;
  const members = useAxios<CompanyMember[]>(
    companyMembersPath(company_uuid, params.projectUUID),
    { read: readCompanyMembers },
    'MembersModal',
  );
  return (
    <MultiPicker
      {...props}
      rows={members.data ?? []}
      look={{
        title: appStrings.addMembers,
        section: appStrings.employeesTitle,
        // A missing or null email becomes an empty string, which the picker leaves undrawn.
        lines: (row) => [row.name, row.email ?? ''],
        testID: 'members-picker',
      }}
    />
  );
}

/**
 * The machines' counterpart of the members picker. It needs nothing from the route, because the
 * uuid passed in already names the project.
 */
export function EquipmentModal({ company_uuid, ...props }: MultiPickerProps<Machine>) {
  const machines = useAxios<Machine[]>(
    projectEquipmentPath(company_uuid),
    { read: readMachines },
    'EquipmentModal',
  );
  return (
    <MultiPicker
      {...props}
      rows={machines.data ?? []}
      look={{
        // The same words in both languages.
        title: 'Add Equipment',
        section: appStrings.equipmentLabel,
        // One text per row, so the second line stays undefined and is not drawn.
        lines: (row) => [machinePickLine(row)],
        testID: 'equipment-picker',
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: '70%', maxHeight: '90%' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(3),
  },
  body: { flex: 1, paddingHorizontal: wp(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2) },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1.5,
    borderColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.light.primary, borderColor: colors.light.primary },
  texts: { flex: 1, gap: wp(0.5) },
});
