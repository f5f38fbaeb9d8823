/*
 * Shows the counters of one statistics element as read-only rows. The route brings the element's
 * url and identity: the url is checked and turned into a request path, and the identity selects
 * which counters are taken from the record that comes back. Labels are looked up in the app's
 * strings only when the rows are drawn.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { EmptyCard, ListEmpty, Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import {
  readProjectStatsRecord,
  STATS_SOURCE,
  statsCounters,
  statsRecordPath,
  type ProjectStatsRecord,
} from '../board';

/**
 * Everything is optional, since the values come from whoever navigated here. ProjectStats sends
 * the last three from the pressed element and passes `projectName` through.
 */
interface Params {
  projectName?: string;
  listUUID?: string;
  folderURL?: string;
  folderName?: string;
}

/** The labelled counters of one statistics element, read from its record. */
export function ProjectStatsDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  // Only a path under the back end's address is asked for; anything else is no record at all.
  const path = statsRecordPath(params.folderURL) ?? '';
  const record = useAxios<ProjectStatsRecord>(path, { read: readProjectStatsRecord }, 'ProjectStatsDetails');
  // Computed on each render from the parameters and the current record, so the rows follow a
  // refetch without any state of their own.
  const counters = statsCounters(STATS_SOURCE.keyOf(params), record.data);

  // The empty card depends on the number of counters, not on the record, so a record that yields
  // none is shown like a missing one. `counter.label` serves both as the React key and as the key
  // into `appStrings`, so it must be unique within an element and exist among the strings.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={params.folderName ?? appStrings.projectStatsLabel}
      subTitle={params.projectName}
      loading={record.loading}
    >
      {counters.length === 0 ? (
        <ListEmpty failure={record.error} onRetry={() => void record.handlers.refetch()}>
          <EmptyCard image={EmptyIcon} title={appStrings.emptyCounters} />
        </ListEmpty>
      ) : (
        <ScrollView
          // Read-only rows: the list itself takes the keyboard's focus so that it can be scrolled.
          focusable
          contentContainerStyle={styles.content}
        >
          {counters.map((counter) => (
            <ThemeView
              key={counter.label}
              lightColor={colors.light.white}
              style={[styles.counter, GLOBAL_STYLES.border]}
              testID="stats-counter"
            >
              <ThemeText size="3.4%" lightColor={colors.light.gray} style={styles.grow}>
                {appStrings[counter.label]}
              </ThemeText>
              <View>
                <ThemeText size="4%" weight="700" font="ReadexPro-Bold">
                  {counter.value}
                </ThemeText>
              </View>
            </ThemeView>
          ))}
        </ScrollView>
      )}
    </Page>
  );
}

/**
 * `grow` gives the label the free width, so the values line up at the end of the rows.
 */
const styles = StyleSheet.create({
  content: { paddingTop: wp(4), paddingBottom: wp(8) },
  counter: {
    width: wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
    marginBottom: wp(2.5),
  },
  grow: { flex: 1 },
});
