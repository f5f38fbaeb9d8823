/*
 * Joins two reads, the document types and the paged documents, into one list with a section per
 * type. Both answers meet in `formatCards`, which runs again whenever either changes, so a newly
 * loaded page fills sections already on screen. The screen shows a failure, nothing, or the list,
 * depending on how far the two reads have come. Row buttons write `sheet`, from which `MoreModal`
 * takes its visibility and the document to act on, while the paged list supplies the removal.
 * Route params travel on to the details and add screens, so these keep the machine they were
 * opened for.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { readLookupList, type LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { RecordDetailsEntry } from '@/core/navigation';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader, HeaderActionLink, ListEmpty, Page } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { TransportationRoute } from '../../routes';
import type { TransportationRouteParams } from '../../types';
import { canAddRecord } from '../access';
import { machineFilePaths, pageQuery, readEquipmentDocuments, type EquipmentDocument } from '../api';
import { MoreModal } from '../components/MoreModal';

/** One row of the list: a document type and the loaded documents of that type. */
export interface DocumentGroup {
  type: LookupItem;
  /**
   * Empty when no loaded document has this type. The group still exists then, and the screen draws
   * a box with a message in it.
   */
  cards: EquipmentDocument[];
}

/**
 * The documents grouped by the types of lookup list 20, in the list's order: every type has its group,
 * holding the loaded documents whose type carries its prefix, in loaded order. A document of a type the
 * list does not name is in no group; without the types there are no groups.
 */
export function formatCards(
  types: readonly LookupItem[] | null | undefined,
  cards: readonly EquipmentDocument[],
): DocumentGroup[] {
  // The `!!type.prefix` test comes first because a type without a prefix would otherwise equal a
  // document without one, undefined matching undefined. With types A, B and documents b1, a1, b2
  // the result is A: [a1], B: [b1, b2]. Each type filters the whole list, so two types sharing a
  // prefix would both hold the document.
  return (types ?? []).map((type) => ({
    type,
    cards: cards.filter((card) => !!type.prefix && card.type?.prefix === type.prefix),
  }));
}

/**
 * Ties the uuid to the state: a shown sheet has a document's uuid, a hidden one the empty string,
 * which the modal receives as undefined.
 */
type Sheet = { model: 'HIDE'; uuid: '' } | { model: 'SHOW'; uuid: string };

/**
 * A machine's documents, grouped by document type, page by page. A document opens its details; its round
 * button opens its removal sheet (in every mode). The header adds one where the mode allows; a form that
 * saved returns here with a new `refetchCards` and the documents are read again from the first page.
 */
export function EquipmentCards() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const routes = useOpenRoute();
  const [sheet, setSheet] = useState<Sheet>({ model: 'HIDE', uuid: '' });

  const base = machineFilePaths.documents(params.equipment?.uuid);
  // Without a base the address is an empty string, so no page query is ever joined to a missing
  // base. `refetchCards` is passed as the value whose change starts the list over.
  const documents = usePagedRows(
    (page) => (base ? `${base}${pageQuery(page)}` : ''),
    readEquipmentDocuments,
    'EquipmentCards',
    params.refetchCards,
  );
  const types = useAxios(machineFilePaths.documentTypes, { read: readLookupList }, 'EquipmentCards');
  // Grouping walks all documents once per type, so it is kept between renders and redone only for
  // new types or rows. Opening or closing the sheet therefore leaves `groups` the same array.
  const groups = useMemo(() => formatCards(types.data, documents.rows), [types.data, documents.rows]);

  // An error counts only while its read has no data: a failed later page or repeated read leaves
  // the loaded list on screen. When both reads fail, the types' error is the one shown.
  const failure =
    (types.error && !types.data ? types.error : null) ??
    (documents.error && !documents.data ? documents.error : null);
  // Repeats just the reads that failed without data, by the same conditions as `failure`. If the
  // types failed and the documents arrived, only the types are asked for again.
  const retry = () => {
    if (types.error && !types.data) void types.handlers.refetch();
    if (documents.error && !documents.data) void documents.handlers.refetch();
  };
  // Both answers are needed before drawing. With the types alone, every section would show its
  // "nothing added" box although its documents were still on their way.
  const read = types.data !== null && documents.data !== null;

  // The spread comes first, so the entry and record uuid set here win over values of the same name
  // already in the params.
  const openDocument = (card: EquipmentDocument) =>
    routes.open(TransportationRoute.EquipmentRecordDetails, {
      ...params,
      recordDetailsEntry: RecordDetailsEntry.CARD,
      recordUUID: card.uuid,
    });

  // The title and the round button are two pressables side by side, not nested, so a press on the
  // button does not open the document as well. A missing title becomes an empty string, and `trim`
  // then drops the trailing space from the button's label.
  const renderGroup = ({ item }: { item: DocumentGroup }) => (
    <View style={styles.group} testID={`document-group-${item.type.uuid}`}>
      <ThemeText weight="700" lightColor={colors.light.gray} style={styles.heading}>
        {checkNameWithLang(item.type) ?? ''}
      </ThemeText>
      {item.cards.length === 0 ? (
        <View style={styles.emptyBox}>
          <ThemeText size="3.2" lightColor={colors.light.gray} style={styles.centered}>
            {appStrings.noCardsHaveBeenAddedToTheEquipmentLabel}
          </ThemeText>
        </View>
      ) : (
        item.cards.map((card) => (
          <View key={card.uuid} style={[styles.card, GLOBAL_STYLES.border]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={card.title ?? ''}
              onPress={() => openDocument(card)}
              style={({ pressed }) => [styles.cardTitle, pressed && styles.pressed]}
            >
              <ThemeText weight="700" numberOfLines={1}>
                {card.title ?? ''}
              </ThemeText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.mfDocumentActions} ${card.title ?? ''}`.trim()}
              onPress={() => setSheet({ model: 'SHOW', uuid: card.uuid })}
              hitSlop={6}
              style={({ pressed }) => [styles.more, pressed && styles.pressed]}
            >
              <Icon type="MaterialCommunityIcons" name="dots-vertical" size={18} color={colors.light.white} />
            </Pressable>
          </View>
        ))
      )}
    </View>
  );

  // The failure is tested before `read`, because a failed first read also leaves its data null and
  // would otherwise end in the blank state.
  let body;
  if (failure) {
    body = (
      <View style={styles.failure}>
        <ListEmpty failure={failure} onRetry={retry} />
      </View>
    );
  } else if (!read) {
    body = null;
  } else {
    // The list's rows are groups, not documents, so the key is the type's uuid and stays the same
    // while a group grows. `onEndReachedThreshold` is a share of the visible height: 0.2 asks for
    // the next page when a fifth of a screen is left.
    body = (
      <FlashList
        testID="equipment-cards"
        data={groups}
        keyExtractor={(group) => group.type.uuid}
        renderItem={renderGroup}
        onEndReached={documents.loadMore}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<BottomLoader {...documents.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.cardsTitle}
      rightComponent={
        canAddRecord(params) ? (
          <HeaderActionLink
            name={appStrings.addCardLabel}
            fontColor={colors.light.primary}
            size="3.5"
            disabled={!routes.canOpen(TransportationRoute.EquipmentAddCard)}
            action={() => routes.open(TransportationRoute.EquipmentAddCard, params)}
          />
        ) : undefined
      }
    >
      <View style={styles.list}>{body}</View>
      <MoreModal
        visible={sheet.model === 'SHOW'}
        closeModal={() => setSheet({ model: 'HIDE', uuid: '' })}
        uuid={sheet.uuid || undefined}
        removeItem={documents.handlers.removeItem}
      />
    </Page>
  );
}

/**
 * `cardTitle` takes the free width and so keeps the round button at the row's end. `more` is a
 * circle because its radius, `wp(4)`, is half its side of `wp(8)`; change the two together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(10) },
  failure: { alignItems: 'center', paddingTop: wp(5) },
  group: { marginBottom: wp(4), gap: wp(2) },
  heading: { marginBottom: wp(0.5) },
  emptyBox: {
    paddingVertical: wp(5),
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.light.gray_e,
    alignItems: 'center',
  },
  centered: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
    paddingEnd: wp(3),
  },
  cardTitle: { flex: 1, paddingVertical: wp(4), paddingStart: wp(4) },
  more: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
