import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { HoverPressable, Page, SearchButton } from '@/ui/kit';
import { DrawScreenAhead, PRELOAD_START_MS, usePreloadScreens } from '@/ui/navigation/usePreloadScreens';
import { GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { DASHBOARDS } from '../board';
import { readBoardAhead } from '../boardAhead';

/** A project's dashboards; its one entry opens the control board with the project it was given. */
export function ProjectDashboards() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeParams = useRoute().params as Record<string, unknown> | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const open = DASHBOARDS.filter((entry) => !entry.disabled);
  usePreloadScreens(open.map((entry) => entry.name));
  const first = open[0];
  // The board's cached reads and its pictures are asked for once the menu has painted; once they are in,
  // the board is drawn ahead with them, so that its first open draws what a later open draws.
  const client = useQueryClient();
  const projectUUID = typeof params.projectUUID === 'string' ? params.projectUUID : undefined;
  const [readAhead, setReadAhead] = useState(false);
  useEffect(() => {
    if (!first) return undefined;
    let live = true;
    const stop = afterNextPaint(() => {
      void readBoardAhead(client, projectUUID).then(() => {
        if (live) setReadAhead(true);
      });
    }, PRELOAD_START_MS);
    return () => {
      live = false;
      stop();
    };
  }, [client, first, projectUUID]);
  const firstParams = useMemo(
    () => (first && readAhead ? { ...params, ...first.params } : null),
    [first, params, readAhead],
  );
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.controlBoardLabel}
      subTitle={appStrings.overviewLabel}
      headerSearch={<SearchButton title={appStrings.searchinList} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {DASHBOARDS.map((entry) => {
          const label = String(getKeyValue(entry.label)(appStrings) ?? entry.label);
          return (
            <HoverPressable
              key={entry.id}
              accessibilityLabel={label}
              disabled={entry.disabled}
              onPress={() => navigation.navigate(entry.name, { ...params, ...entry.params })}
              containerStyle={styles.card}
              style={[styles.inner, GLOBAL_STYLES.border]}
            >
              <ThemeText size="3.6%" weight="600">
                {label}
              </ThemeText>
            </HoverPressable>
          );
        })}
      </ScrollView>
      {/* The board is the one most opened from here: it is drawn ahead. */}
      {first ? <DrawScreenAhead name={first.name} params={firstParams} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: wp(4) },
  card: { alignSelf: 'center', width: wp(92), marginBottom: wp(3) },
  inner: {
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(5),
  },
});
