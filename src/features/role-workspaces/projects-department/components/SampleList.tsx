/*
 * Shows a fixed set of rows as cards, with a filter box, a row count and a link to an add screen.
 * One description object supplies the labels, picture, rows and add route, so cost centres and
 * resources differ only in data. Each row becomes a card, and a row without a creation date is
 * given the current time. The only state is the filter text, which does not touch the rows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { CostBoxesIcon, MaterialsIcon } from '@/ui/icons';
import { FilterTextInput, HeaderActionLink, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { ProjectsDepartmentRoute } from '../routes';

/** A row of a sample list; a real row would carry its `created_at`. */
export interface SampleRow {
  title: string;
  /**
   * Also the list's key, so two rows of one kind must not share a code.
   */
  code: string;
  /**
   * None of the rows below has one, so their cards show the time of rendering.
   */
  created_at?: string;
}

export interface SampleListKind {
  /**
   * Used as a key into appStrings, like `addLabel`; a further kind needs its own keys added to
   * both unions.
   */
  title: 'costCenters' | 'resourcesLabel';
  addLabel: 'addACostAccount' | 'addResource';
  addRoute: string;
  picture: ImageSourcePropType;
  rows: readonly SampleRow[];
  /**
   * Goes on the list itself; the filter box uses it with '-filter' appended, as in
   * 'resources-filter'.
   */
  testID: string;
}

// These lists have no back end yet: each shows the same four rows.
export const COST_CENTERS_LIST: SampleListKind = {
  title: 'costCenters',
  addLabel: 'addACostAccount',
  addRoute: ProjectsDepartmentRoute.PsMAddNewCostAccount,
  picture: CostBoxesIcon,
  testID: 'cost-centers',
  rows: [
    { title: 'Site overheads', code: 'CC-101' },
    { title: 'Concrete and formwork', code: 'CC-102' },
    { title: 'Steel and reinforcement', code: 'CC-103' },
    { title: 'Equipment hire', code: 'CC-104' },
  ],
};

export const RESOURCES_LIST: SampleListKind = {
  title: 'resourcesLabel',
  addLabel: 'addResource',
  addRoute: ProjectsDepartmentRoute.PsMAddNewResource,
  picture: MaterialsIcon,
  testID: 'resources',
  rows: [
    { title: 'Ready-mix concrete C35', code: 'MAT-201' },
    { title: 'Rebar 16 mm', code: 'MAT-202' },
    { title: 'Portland cement, 50 kg bag', code: 'MAT-203' },
    { title: 'Hollow block 20 cm', code: 'MAT-204' },
  ],
};

/** A row's date line: the AM/PM marker, the time, the day and the weekday. */
export function sampleDateLine(createdAt: string | undefined, now = dayjs()): string {
  // A missing or empty text falls back to `now`, whose default is taken anew on each call. Passing
  // `now` fixes the result for a row without a date.
  return formatAs('weekdayDateTime', createdAt ? dayjs(createdAt) : now);
}

/**
 * Keeps no state of its own, which matters because FlashList reuses card instances for other rows
 * while scrolling.
 */
function SampleCard({ row, picture }: { row: SampleRow; picture: ImageSourcePropType }) {
  return (
    <View testID="sample-row" style={[styles.card, GLOBAL_STYLES.border]}>
      <Image source={picture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold" size="3.5%">
          {row.title}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3.1%" lightColor={colors.light.gray}>
          {row.code}
        </ThemeText>
        <ThemeText numberOfLines={1} size="2.9%" lightColor={colors.light.gray}>
          {sampleDateLine(row.created_at)}
        </ThemeText>
      </View>
    </View>
  );
}

/**
 * A list of sample rows with a name filter and an add button. The filter only holds its text: the rows
 * and their count stay as they are until these lists have records of their own.
 */
export function SampleList({ kind }: { kind: SampleListKind }) {
  const navigation = useNavigation();
  // Handed on as a copy to the add screen; undefined when this screen was opened without
  // parameters, and the add link then passes an empty object.
  const params = useRoute().params;
  const routes = useOpenRoute();
  // Typing 'steel' leaves the count at 4; outside the box itself the text only decides whether the
  // clear link is shown.
  const [filter, setFilter] = useState('');
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings[kind.title]}
      rightComponent={
        <HeaderActionLink
          name={appStrings[kind.addLabel]}
          size="3.3"
          action={() => routes.open(kind.addRoute, { ...(params ?? {}) })}
        />
      }
    >
      <View style={styles.body}>
        <FilterTextInput
          search={filter}
          setSearch={setFilter}
          placeholder={appStrings.filterByNameLabel}
          testID={`${kind.testID}-filter`}
        />
        <View style={styles.results}>
          <ThemeText size="3.1%" lightColor={colors.light.gray}>
            {`${appStrings.resultsLabel}: ${kind.rows.length}`}
          </ThemeText>
          {filter ? (
            <Pressable accessibilityRole="button" onPress={() => setFilter('')} hitSlop={8}>
              <ThemeText size="3.1%" lightColor={colors.light.red}>
                {appStrings.clearFilterLabel}
              </ThemeText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.list}>
          <FlashList
            testID={kind.testID}
            data={kind.rows}
            keyExtractor={(row) => row.code}
            renderItem={({ item }) => <SampleCard row={item} picture={kind.picture} />}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </View>
    </Page>
  );
}

/**
 * `body` and `list` need flex: 1 so that FlashList gets a bounded height to scroll in. `texts`
 * takes the width left beside the picture, so a long title wraps onto its second line instead of
 * running off the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: wp(90), alignSelf: 'center', paddingTop: wp(3) },
  results: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: wp(3),
  },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    marginBottom: wp(2.5),
    backgroundColor: colors.light.white,
  },
  picture: { width: wp(10), height: wp(10) },
  texts: { flex: 1, marginStart: wp(3), gap: wp(0.8) },
});
