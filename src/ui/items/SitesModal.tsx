import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader } from '@/ui/kit/BottomLoader';
import { FilterTextInput } from '@/ui/kit/FilterTextInput';
import { HeaderActionButton } from '@/ui/kit/HeaderActionButton';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, isIOS, isRTL, ThemeText, ThemeView, wp } from '@/ui/theme';

/** Sites asked for per page. */
export const SITES_PAGE_SIZE = 12;
/** The next page is asked for this close to the list's end, as a share of its visible length. */
const END_THRESHOLD = 0.2;
// Every row has the same height, so the list can place any row without measuring those before it.
const ROW_HEIGHT = wp(12.5);
const ROW_GAP = wp(2);
const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;

/** A work site as the picker lists it; the whole record is handed back. */
export interface SiteRecord {
  uuid: string;
  name?: string | null;
  [field: string]: unknown;
}

const readSiteRecords: Reader<SiteRecord[]> = list(
  record({ uuid: id, name: optional(orNull(text)) }, { keepOthers: true }),
);

export interface SitesModalProps {
  visible?: boolean;
  /** Run by the header's back control. */
  closeModal?: () => void;
  /** Run by the confirm button with the chosen site, or with nothing when none is chosen. */
  confirm?: (site: SiteRecord | undefined) => void;
  /** The site chosen before. */
  selectedItem?: SiteRecord | null;
  /** The project whose sites are listed; nothing is asked for without it. */
  projectUUID?: string | null;
}

/** The path of one page of a project's sites for a search text. */
export function sitesPath(projectUUID: string | null | undefined, search: string, page?: number): string {
  if (!projectUUID) return '';
  const pairs: [string, string | number][] = [
    ['search_query', search],
    ['per_page', SITES_PAGE_SIZE],
  ];
  if (page !== undefined) pairs.push(['page', page]);
  return apiPath`/departments/project/sites/${projectUUID}` + queryString(pairs);
}

/**
 * A full-screen sheet to choose one work site of a project, searched by name on the back end and loaded
 * page by page. The choice goes back through `confirm`; the picker never closes itself.
 */
export function SitesModal({
  visible = false,
  closeModal,
  confirm,
  selectedItem,
  projectUUID,
}: SitesModalProps) {
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<SiteRecord | undefined>(selectedItem ?? undefined);

  // Only a different site from outside replaces the choice made here.
  const selectedUUID = selectedItem?.uuid;
  const [seenSelectedUUID, setSeenSelectedUUID] = useState(selectedUUID);
  if (selectedUUID !== seenSelectedUUID) {
    setSeenSelectedUUID(selectedUUID);
    setChosen(selectedItem ?? undefined);
  }

  const { data, loading, pageEnd, handlers } = useAxios<SiteRecord[]>(
    sitesPath(projectUUID, search),
    { read: readSiteRecords },
    'SitesModal',
  );
  const rows = useMemo(() => data ?? [], [data]);

  const loadMore = useCallback(
    () => void handlers.fetchNextPageOf((next) => sitesPath(projectUUID, search, next)),
    [handlers, projectUUID, search],
  );

  const toggle = (site: SiteRecord) =>
    setChosen((current) => (current?.uuid === site.uuid ? undefined : site));
  const rtl = isRTL();

  return (
    <SheetFrame
      visible={visible}
      onClose={undefined}
      closeOnBackdrop={false}
      swipeToClose={false}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      handle={false}
      style={styles.sheet}
      testID="sites-sheet"
    >
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.iosStrip]} /> : null}
      <ThemeView lightColor={colors.light.background} style={[styles.header, GLOBAL_STYLES.headerPadding]}>
        <View style={styles.titleRow}>
          {/* The back control closes the picker only; it never leaves the screen underneath. */}
          <Pressable
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={appStrings.backButtonLabel}
            style={styles.back}
          >
            <Icon
              name={rtl ? 'chevron-forward-sharp' : 'chevron-back-sharp'}
              size={28}
              color={colors.light.background}
            />
          </Pressable>
          <ThemeText
            size="4%"
            weight="600"
            font="ReadexPro-SemiBold"
            accessibilityRole="header"
            numberOfLines={1}
          >
            {appStrings.workSitesTitle}
          </ThemeText>
        </View>
        <HeaderActionButton name={appStrings.confirm} action={() => confirm?.(chosen)} />
      </ThemeView>
      <View style={styles.search}>
        <FilterTextInput search={search} setSearch={setSearch} placeholder={appStrings.searchNameLabel} />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : (
        <FlatList
          testID="sites-list"
          data={rows}
          keyExtractor={(site) => site.uuid}
          extraData={chosen?.uuid}
          keyboardShouldPersistTaps="handled"
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          getItemLayout={(_rows, index) => ({ length: ROW_STRIDE, offset: ROW_STRIDE * index, index })}
          initialNumToRender={SITES_PAGE_SIZE}
          maxToRenderPerBatch={SITES_PAGE_SIZE}
          windowSize={7}
          removeClippedSubviews
          ListFooterComponent={<BottomLoader {...pageEnd} />}
          contentContainerStyle={styles.content}
          renderItem={({ item: site }) => {
            const picked = chosen?.uuid === site.uuid;
            return (
              <Pressable
                onPress={() => toggle(site)}
                accessibilityRole="checkbox"
                accessibilityLabel={site.name ?? ''}
                aria-checked={picked}
                accessibilityState={{ checked: picked }}
              >
                <ThemeView lightColor={colors.light.white} style={[styles.row, GLOBAL_STYLES.border]}>
                  <View style={[styles.box, GLOBAL_STYLES.border]}>
                    {picked ? <Icon name="checkmark-sharp" size={25} color={colors.light.primary} /> : null}
                  </View>
                  <ThemeText lightColor={colors.light.gray} numberOfLines={1} style={styles.name}>
                    {site.name ?? ''}
                  </ThemeText>
                </ThemeView>
              </Pressable>
            );
          }}
        />
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.background },
  iosStrip: { backgroundColor: colors.light.header_background },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), flexShrink: 1 },
  back: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { alignItems: 'center', marginBottom: wp(2) },
  loading: { paddingTop: wp(10), alignItems: 'center' },
  content: { paddingHorizontal: wp(5), paddingBottom: wp(10) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    marginBottom: ROW_GAP,
  },
  box: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.background,
  },
  name: { flex: 1, marginStart: wp(3) },
});
