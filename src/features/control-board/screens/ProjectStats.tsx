/*
 * Fetches the statistics groups of the project in the route and draws them as an accordion. One
 * piece of state, the uuid of the expanded group, decides which elements are drawn. Pressing an
 * available element hands its uuid, url and name to ProjectStatsDetails, which builds its own
 * request from them, so this screen never reads a counter itself.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { ChevronArrow, EmptyCard, HoverPressable, Icon, ListEmpty, Page } from '@/ui/kit';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import {
  readProjectStatsGroups,
  STATS_SOURCE,
  type ProjectStatsElement,
  type ProjectStatsGroup,
} from '../board';

/** A project's statistics as collapsible groups; an available element opens its counters. */
export function ProjectStats() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both fields are optional because the route may carry no parameters. `projectName` serves only
  // as the subtitle.
  const params = (useRoute().params ?? {}) as { projectUUID?: string; projectName?: string };
  // `readProjectStatsGroups` is given as the reader of the answer, and the rest of the screen
  // works with the groups it returns. Without a project there is no address to build, so an empty
  // path is passed, as ProjectStatsDetails does for a url it refuses.
  const groups = useAxios<ProjectStatsGroup[]>(
    params.projectUUID ? STATS_SOURCE.groups(params.projectUUID) : '',
    { read: readProjectStatsGroups },
    'ProjectStats',
  );
  // A single uuid rather than a set, which is what keeps at most one group open. The first value
  // comes from STATS_SOURCE and need not match a group in the answer; then all groups start
  // closed.
  const [expanded, setExpanded] = useState<string>(STATS_SOURCE.expanded);

  // The route's parameters are spread first, so the element's own values win if a name occurs in
  // both. The names `listUUID`, `folderURL` and `folderName` are the ones the details screen reads
  // and must change together with it.
  const open = (element: ProjectStatsElement) =>
    navigation.navigate('ProjectStatsDetails', {
      ...params,
      listUUID: element.uuid,
      folderURL: element.url,
      folderName: element.name,
    });

  // No data yet, a failed request and an empty answer all become an empty list and take the same
  // branch below. ListEmpty receives the error, so a failure can be told from a project without
  // statistics, and retrying runs the same request again.
  const rows = groups.data ?? [];
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.projectStatsLabel}
      subTitle={params.projectName}
      loading={groups.loading}
    >
      {rows.length === 0 ? (
        <ListEmpty failure={groups.error} onRetry={() => void groups.handlers.refetch()}>
          <EmptyCard image={EmptyIcon} title={appStrings.emptyStats} />
        </ListEmpty>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((group) => {
            // The underscore keeps this flag from hiding the function `open`, which the elements
            // below call. With group A expanded, pressing A stores an empty value and closes it,
            // while pressing B stores B's uuid, which opens B and closes A in the same update.
            const open_ = expanded === group.uuid;
            // Elements exist in the tree only while their group is open, and a group sent without
            // any opens to nothing. An element marked `soon` is a plain view with no press
            // handler, so it cannot navigate; its disabled state tells assistive technology the
            // same. The arrow of an available element follows the reading direction, as chevron
            // icons are not mirrored by their name.
            return (
              <View key={group.uuid} style={styles.group}>
                <HoverPressable
                  accessibilityLabel={group.name}
                  onPress={() => setExpanded(open_ ? '' : group.uuid)}
                  style={styles.groupHeader}
                  testID="stats-group"
                >
                  <ThemeText size="3.6%" weight="600" style={styles.grow}>
                    {group.name}
                  </ThemeText>
                  <ChevronArrow showMore={open_} />
                </HoverPressable>
                {open_
                  ? (group.elements ?? []).map((element) =>
                      element.soon ? (
                        <View
                          key={element.uuid}
                          style={[styles.element, styles.soon]}
                          accessibilityState={{ disabled: true }}
                          testID="stats-element"
                        >
                          <ThemeText size="3.4%" style={styles.grow}>
                            {element.name}{' '}
                            <ThemeText size="2.8%" lightColor={colors.light.primary}>
                              {appStrings.soon}
                            </ThemeText>
                          </ThemeText>
                        </View>
                      ) : (
                        <HoverPressable
                          key={element.uuid}
                          accessibilityLabel={element.name}
                          onPress={() => open(element)}
                          defaultColor={colors.light.background}
                          style={styles.element}
                          testID="stats-element"
                        >
                          <ThemeText size="3.4%" style={styles.grow}>
                            {element.name}
                          </ThemeText>
                          <Icon
                            name={isRTL() ? 'chevron-back' : 'chevron-forward'}
                            size={18}
                            color={colors.light.gray}
                          />
                        </HoverPressable>
                      ),
                    )
                  : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </Page>
  );
}

/**
 * `grow` lets the name take the free width, which pushes the arrow to the end of the row. `soon`
 * sets its own background because a plain view has no `defaultColor` as the pressable rows do.
 */
const styles = StyleSheet.create({
  content: { paddingTop: wp(4), paddingBottom: wp(8) },
  group: { width: wp(92), alignSelf: 'center', marginBottom: wp(3) },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
  },
  element: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: wp(3.5),
    marginTop: wp(1),
    borderRadius: wp(2),
  },
  soon: { backgroundColor: colors.light.white },
  grow: { flex: 1 },
});
