/*
 * Lists a contract's notes and lets a member add, remove, shorten and unfold them. The list hook
 * owns the rows. Adding goes through the sheet and then refreshes the list, while a removal takes
 * the one row out without a new read. The cut notes and the running removal live outside the rows,
 * so they are passed to the list as extra data to have the cards redrawn. One removal runs at a
 * time, and the ref that remembers its note depends on that.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { Spinner } from '@/ui/kit/Spinner';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ManpowerParamList } from '../../routes';
import { AddNoteModal } from '../components/AddNoteModal';
import { ContractListPage } from '../components/ContractListPage';
import { CreatorLine, LabelledValue } from '../components/CreatorLine';
import { RowCard } from '../components/RowCard';
import { CONTRACT_PATHS } from '../paths';
import { readContractNotes, type ManpowerContractNote } from '../types';

/** The lines a cut note keeps. */
const CUT_LINES = 5;

/** A contract's notes, page by page: added in a sheet, removed from their card at once. */
export function PMManpowerNotes() {
  const route = useRoute();
  // Without route params each field is undefined, whatever the cast says, so the contract is read
  // with `?.` below.
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerNotes'];
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const contract = params.employeeItem;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Reads the first page. The later ones are asked for through `pagePath` further down, which
  // builds the same path with a page number.
  const list = useAxios<ManpowerContractNote[]>(
    CONTRACT_PATHS.notes(contract?.uuid),
    { read: readContractNotes },
    'PMManpowerNotes',
  );
  const [open, setOpen] = useState(false);
  // Every note starts whole; these are the ones the member cut to a few lines.
  const [cut, setCut] = useState<ReadonlySet<string>>(new Set());
  // The note being removed: it leaves the list once removed, whether or not the reply names it.
  const removing = useRef('');
  // One action serves all the cards, so its `loading` and `uuid` describe whichever note was
  // pressed last. A failure shows the message and leaves the list as it is.
  const removal = useAxiosAction<unknown, never>(
    CONTRACT_PATHS.note,
    {
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        // The ref is empty until a first removal starts, and an empty uuid names no row, so
        // nothing is taken out then.
        if (removing.current) list.handlers.removeItem(removing.current);
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'PMManpowerNotes',
  );
  // Works on the latest set through the updater form, so two quick presses both count. With a cut,
  // pressing b gives a and b, and pressing a then leaves b.
  const toggle = (uuid: string) =>
    setCut((shown) => {
      // A copy is needed because React compares state by reference: changing the old set in place
      // and returning it would leave the card as drawn.
      const next = new Set(shown);
      if (next.has(uuid)) next.delete(uuid);
      else next.add(uuid);
      return next;
    });

  // `extraData` folds all the outside state a card depends on into one string. While n1 is being
  // removed and n2 is cut it reads "true|n1|n2". Leave a part out and cards could keep an old
  // spinner or an old "show more" label, since the rows themselves haven't changed.
  return (
    <ContractListPage<ManpowerContractNote>
      title={appStrings.notes}
      contractName={contract?.name ?? ''}
      headerAction={
        hideActions ? null : <HeaderAddIcon label={appStrings.addLabel} onPress={() => setOpen(true)} />
      }
      list={list}
      pagePath={(page) => CONTRACT_PATHS.notes(contract?.uuid, page)}
      extraData={`${removal.loading}|${removal.uuid}|${[...cut].join()}`}
      testID="contract-notes"
      renderRow={(row) => {
        const isCut = cut.has(row.uuid);
        // The spinner belongs to the one card being removed. The other cards keep their bin icon
        // but are disabled too, because they look at `loading` alone.
        const busy = removal.loading && removal.uuid === row.uuid;
        return (
          <RowCard
            testID="contract-note-row"
            action={
              hideActions ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.remove}
                  accessibilityState={{ disabled: removal.loading, busy }}
                  disabled={removal.loading}
                  onPress={() => {
                    // The handler keeps the rule of one removal at a time by itself, not resting
                    // on the `disabled` prop alone. A second start would overwrite the ref, and
                    // the first reply would then take out the wrong row.
                    if (removal.loading) return;
                    // Set before the request starts, so the success callback finds the uuid
                    // however soon the reply comes. A ref fits because nothing is drawn from it.
                    removing.current = row.uuid;
                    void removal.handlers.remove(row.uuid);
                  }}
                  hitSlop={6}
                >
                  {busy ? (
                    <Spinner color={colors.light.text} />
                  ) : (
                    <Icon name="trash-outline" size={wp(5)} color={colors.light.red900} />
                  )}
                </Pressable>
              )
            }
          >
            <ThemeText size="3.4" numberOfLines={isCut ? CUT_LINES : undefined}>
              {row.note ?? ''}
            </ThemeText>
            <Pressable accessibilityRole="button" onPress={() => toggle(row.uuid)} style={styles.more}>
              <ThemeText size="3" lightColor={colors.light.blue}>
                {isCut ? appStrings.showMore : appStrings.showLess}
              </ThemeText>
            </Pressable>
            <LabelledValue
              label={appStrings.assignedAtLabel}
              value={row.created_at ? formatDeviceDate(row.created_at, 'date') : ''}
            />
            <CreatorLine creator={row.creator} />
          </RowCard>
        );
      }}
    >
      <AddNoteModal
        visible={open}
        closeModal={() => setOpen(false)}
        item={contract}
        refetch={() => void list.handlers.onRefresh()}
      />
    </ContractListPage>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'flex-start', paddingVertical: wp(1) },
});
