/*
 * Attaches company labels to one item, detaches them again, and creates new ones with a name and a
 * colour. In the picker a press is a toggle: the `selected` links decide whether it sends an
 * attach or a detach. The new-label sheet lies over the picker, is exported for use on its own as
 * well, and creates a label before attaching it with the uuid from the reply. Each attach or
 * detach that succeeds is passed to `onChange` before its toast is shown, whichever sheet it came
 * from. Ticks follow `selected`, so the owner has to pass fresh links after a change.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import {
  useCreateLabel,
  useCreateLabelable,
  useDeleteLabelable,
  useLabelsList,
  type LabelableRecord,
  type LabelableRef,
} from '@/core/api/itemFeatures';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { ErrorLabel, FilterTextInput, FormTextInput, Icon } from '@/ui/kit';
import { choiceGroup, choiceState } from '@/ui/kit/choiceState';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText } from '@/ui/theme';

import { CreateSheetHead, EmptyRows, filterByLabel, pickerStyles, SubmitRow } from './itemPickerParts';

/** The label colours offered, in their order; the 5th and the 10th are the same colour. */
export const LABEL_COLOURS = [
  '#C6F1DC', '#F5E7A8', '#F9DFCB', '#F8D7D3', '#9C90E9', '#72CB9B', '#EECE60', '#F1A76E', '#E7796D', '#9C90E9',
  '#41825D', '#8E7023', '#B45821', '#B94335', '#6B5EC0', '#D0DFFC', '#CEECF9', '#D9F0AF', '#F6D2EA', '#DCDFE3',
  '#689BF8', '#81C1DD', '#9FC65B', '#D87AB8', '#8790A0', '#2D64DC', '#3F7B98', '#637E33', '#A24D84', '#646F84',
] as const; // prettier-ignore

/** One of the item's label links, as the picker needs it. */
export interface SelectedLabel {
  /** The link's own uuid. */
  uuid: string;
  /**
   * Matched against a listed label's uuid for the tick, while the link's own `uuid` is what a
   * detach needs.
   */
  label_uuid: string;
}

export interface LabelsModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Left out, it counts as no links: no row is ticked and every press attaches.
   */
  selected?: readonly SelectedLabel[];
  /** The item's class uuid (lookup list 76). */
  type_uuid: string;
  /** The labelled item, where the route names it otherwise than by `listUUID`. */
  itemUUID?: string;
  /** Told of each change that went through, with the reply's body and which change it was. */
  onChange?: LabelChange;
}

/** A change of an item's labels, with the reply's body: an attached link or the detached one. */
export type LabelChange = (reply: ApiResponse<LabelableRecord>, kind: 'ADD' | 'REMOVE') => void;

/**
 * Both are optional because the route's params are cast to this shape without a check at run time.
 */
interface RouteIds {
  companyUUID?: string;
  listUUID?: string;
}

/** The item's label links are read and refreshed under this reference. */
export function labelableRef(companyUUID: string, type_uuid: string, listUUID: string): LabelableRef {
  // The attach and detach hooks are given this same reference, so both act on the links of one
  // item.
  return { company_uuid: companyUUID, labelable_type_uuid: type_uuid, labelable_uuid: listUUID };
}

function useRouteIds(itemUUID?: string) {
  const params = (useRoute().params ?? {}) as RouteIds;
  // An explicit `itemUUID` wins over the route. With `itemUUID` "a" and a route `listUUID` "b" the
  // item is "a"; without the prop it is "b"; with neither it is an empty string.
  return { companyUUID: params.companyUUID ?? '', listUUID: itemUUID ?? params.listUUID ?? '' };
}

export interface AddLabelsModalProps {
  visible: boolean;
  closeModal: () => void;
  type_uuid: string;
  itemUUID?: string;
  onChange?: LabelChange;
}

/** Adds labels of the company's list to one item. */
export function AddLabelsModal({ visible, closeModal, type_uuid, itemUUID, onChange }: AddLabelsModalProps) {
  const { companyUUID, listUUID } = useRouteIds(itemUUID);
  const { showSuccessMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  // An index into `LABEL_COLOURS`, not a colour; 0 preselects '#C6F1DC', so a label always has a
  // colour to send.
  const [colour, setColour] = useState(0);
  // Set by a submit without a name and cleared by typing one, so the error does not show while the
  // form is still untouched.
  const [nameMissing, setNameMissing] = useState(false);
  // A label created whose attachment then failed: saving the same label again attaches it, not a copy.
  const [unattached, setUnattached] = useState<{ uuid: string; name: string; color: string } | null>(null);
  const ref = labelableRef(companyUUID, type_uuid, listUUID);
  // Runs after an attachment succeeds, whether on the first try or on a repeat. The fields are
  // reset by hand because the picker keeps this component rendered and merely switches `visible`,
  // so its state would otherwise carry over to the next opening.
  const attach = useCreateLabelable(ref, (reply) => {
    onChange?.(reply, 'ADD');
    showSuccessMessage(reply.message ?? '');
    setUnattached(null);
    setSearch('');
    setColour(0);
    closeModal();
  });
  const attachNew = (uuid: string) =>
    attach.mutate({ label_uuid: uuid, labelable_uuid: listUUID, labelable_type_uuid: type_uuid });
  // Creating is half of the job: the sheet stays open until the attachment started here succeeds
  // too. `onChange` is not called for the creation, since the item's links have not changed yet.
  const create = useCreateLabel(companyUUID, (reply) => {
    const uuid = reply.data?.uuid ?? '';
    // Stored before attaching, so the uuid survives a failed attachment. The index is 0 or comes
    // from mapping the 30 colours, so it stays within 0 to 29 and the `!` holds.
    setUnattached({ uuid, name: search, color: LABEL_COLOURS[colour]! });
    attachNew(uuid);
    showSuccessMessage(reply.message ?? '');
  });
  // Spans both requests and also locks the swatches, so the colour cannot change while a label is
  // being saved.
  const busy = create.isPending || attach.isPending;
  const submit = () => {
    // A label without a name cannot be told apart from the others in any list.
    if (!search.trim()) {
      // Returns before any request is sent. The test trims the text, so a name made of spaces
      // counts as missing.
      setNameMissing(true);
      return;
    }
    const color = LABEL_COLOURS[colour]!;
    // Name and colour must both match for a repeat. If "Urgent" in the first colour was created
    // but not attached, saving it unchanged attaches that label, while choosing the second colour
    // first creates a new one.
    if (unattached && unattached.name === search && unattached.color === color) attachNew(unattached.uuid);
    else create.mutate({ company_uuid: companyUUID, name: search, color });
  };
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      testID="new-label"
    >
      <CreateSheetHead title={appStrings.newLabelTitle} onClose={closeModal} />
      <View style={pickerStyles.body}>
        <FormTextInput
          accessibilityLabel={appStrings.label}
          placeholder={appStrings.label}
          value={search}
          onChange={(typed) => {
            setSearch(typed);
            // The error goes as soon as there is a real character; typing only spaces leaves it
            // standing.
            if (typed.trim()) setNameMissing(false);
          }}
        />
        {nameMissing ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        <View style={styles.swatches} {...choiceGroup('radio', appStrings.labelColour)}>
          {LABEL_COLOURS.map((color, index) => {
            // Compares colours, not places. With `colour` at 9 the value is '#9C90E9', which is
            // also at index 4, so both swatches are drawn as picked.
            const picked = LABEL_COLOURS[colour] === color;
            return (
              <Pressable
                // The palette repeats a colour, so the place keys the swatch.
                key={index}
                {...choiceState('radio', picked, { disabled: busy })}
                accessibilityLabel={`${appStrings.labelColour} ${index + 1}`}
                disabled={busy}
                onPress={() => setColour(index)}
                style={[
                  styles.swatch,
                  { backgroundColor: color, borderColor: picked ? colors.light.blue : color },
                ]}
              />
            );
          })}
        </View>
        <SubmitRow title={appStrings.addLabel} busy={busy} onPress={submit} />
      </View>
    </SheetFrame>
  );
}

/**
 * Stays open after each toggle, so several labels can be changed in turn. New labels are handed to
 * `AddLabelsModal`, which gets the same item and the same `onChange`.
 */
function LabelsPicker({
  visible,
  closeModal,
  selected = [],
  type_uuid,
  itemUUID,
  onChange,
}: LabelsModalProps) {
  const { companyUUID, listUUID } = useRouteIds(itemUUID);
  const { showSuccessMessage } = useToastMessage();
  const [search, setSearch] = useState('');
  const [model, setModel] = useState<'HIDE' | 'ADD'>('HIDE');
  // The request waits for a company uuid; until data arrives the rows are an empty list.
  const labels = useLabelsList(companyUUID, { enabled: !!companyUUID });
  const ref = labelableRef(companyUUID, type_uuid, listUUID);
  // Which change went through is known from the request sent, not from the reply's wording.
  const told = (kind: 'ADD' | 'REMOVE') => (reply: ApiResponse<LabelableRecord>) => {
    onChange?.(reply, kind);
    showSuccessMessage(reply.message ?? '');
  };
  // `told` is called at once with the kind and returns the callback that later receives the reply.
  const attach = useCreateLabelable(ref, told('ADD'));
  const detach = useDeleteLabelable(ref, told('REMOVE'));
  // The label pressed last. It is not cleared when the request ends, so it means something only
  // together with `busy`.
  const [working, setWorking] = useState('');
  // One change at a time: while either request runs every row is disabled, so `working` cannot be
  // overwritten by a second press.
  const busy = attach.isPending || detach.isPending;
  const rows = filterByLabel(search, labels.data?.data ?? []);

  const toggle = (labelUUID: string) => {
    setWorking(labelUUID);
    // Attaching sends the label's uuid, but detaching needs the link's. With a link { uuid: 'k1',
    // label_uuid: 'a' }, pressing label 'a' detaches 'k1', while pressing an unlinked 'b' attaches
    // 'b'.
    const link = selected.find((entry) => entry.label_uuid === labelUUID);
    if (link) detach.mutate(link.uuid);
    else attach.mutate({ labelable_type_uuid: type_uuid, label_uuid: labelUUID, labelable_uuid: listUUID });
  };

  // The new-label sheet also depends on the picker's own `visible`, so it cannot stay on screen
  // once the picker is hidden.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('4')}
      style={pickerStyles.panel}
      testID="labels-picker"
      overlay={
        <AddLabelsModal
          visible={visible && model === 'ADD'}
          closeModal={() => setModel('HIDE')}
          type_uuid={type_uuid}
          itemUUID={itemUUID}
          onChange={onChange}
        />
      }
    >
      <View style={pickerStyles.body}>
        <ThemeText size="3.8">{appStrings.selectLabels}</ThemeText>
        <FilterTextInput placeholder={appStrings.searchByLabel} search={search} setSearch={setSearch} />
        <FlatList
          data={rows}
          keyExtractor={(row) => row.uuid}
          ListEmptyComponent={<EmptyRows />}
          renderItem={({ item }) => {
            // Still shows the old state while a toggle runs; the spinner takes the place of the
            // tick until then.
            const ticked = selected.some((entry) => entry.label_uuid === item.uuid);
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={item.name}
                accessibilityState={{
                  checked: ticked,
                  disabled: busy,
                  busy: busy && working === item.uuid,
                }}
                aria-checked={ticked}
                disabled={busy}
                onPress={() => toggle(item.uuid)}
                style={pickerStyles.row}
              >
                <View style={pickerStyles.box}>
                  {busy && working === item.uuid ? (
                    <Spinner color={colors.light.text} />
                  ) : ticked ? (
                    <Icon name="checkmark-sharp" size={16} color={colors.light.text} />
                  ) : null}
                </View>
                <View style={[pickerStyles.bar, { backgroundColor: item.color }]}>
                  <ThemeText size="3.2">{item.name}</ThemeText>
                </View>
              </Pressable>
            );
          }}
        />
        <Pressable accessibilityRole="button" onPress={() => setModel('ADD')} style={pickerStyles.addButton}>
          <ThemeText size="3.3" lightColor={colors.light.link}>{`+ ${appStrings.addLabel}`}</ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/** Attaches company labels to the route's item and detaches them; new labels are created and attached at once. */
export const LabelsModal = memo(LabelsPicker);

/**
 * The swatch border is 3 wide whether picked or not; an unpicked one draws it in its own colour,
 * so picking does not shift the layout. `as const` keeps values such as 'row' as literal types,
 * which the style props require.
 */
const styles = {
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 30, height: 30, borderRadius: 6, borderWidth: 3 },
} as const;
