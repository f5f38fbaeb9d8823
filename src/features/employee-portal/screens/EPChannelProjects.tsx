/*
 * Lists a company's projects and opens the chat of the one pressed. The company from the route
 * params builds the path, readProjects reduces the reply to uuid and name, and the state of the
 * read decides between loader, failure, empty card and list. The chosen project travels on as
 * listUUID and listName beside the portal's own params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { queryString } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { CardFrame } from '@/ui/cards/conventions';
import { EmptyIcon } from '@/ui/icons';
import { EmptyCard, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import type { PortalParams } from '@/ui/portal/types';
import { colors, ThemeText, wp } from '@/ui/theme';

import { PortalRoute } from '../routes';

/**
 * A row after readProjects has checked it: uuid is never empty, while name may be.
 */
interface ChannelProject {
  uuid: string;
  name: string;
}

/** The company's projects, all in one page; the empty text (nothing is asked) without a company. */
export const channelProjectsPath = (company: string): string =>
  company
    ? `/departments/project/all-system-projects${queryString([
        ['company_uuid', company],
        ['per_page', -1],
      ])}`
    : '';

/** Rows without a uuid cannot be opened; a missing name reads as empty. */
function readProjects(data: unknown): ChannelProject[] | undefined {
  // Undefined keeps a reply of the wrong shape apart from an empty array, which is a valid answer
  // of no projects.
  if (!Array.isArray(data)) return undefined;
  // Returning an empty or one-item array drops or keeps a row in a single pass. For example, null,
  // { uuid: '' } and { uuid: 'a', name: 5 } come out as one row, { uuid: 'a', name: '' }.
  return data.flatMap((row: unknown) => {
    if (typeof row !== 'object' || row === null) return [];
    const { uuid, name } = row as { uuid?: unknown; name?: unknown };
    return typeof uuid === 'string' && uuid !== ''
      ? [{ uuid, name: typeof name === 'string' ? name : '' }]
      : [];
  });
}

/** The company's projects whose chat the member can open. */
export function EPChannelProjects() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as PortalParams;
  const projects = useAxios<ChannelProject[]>(
    channelProjectsPath(params.companyUUID ?? ''),
    { read: readProjects },
    'EPChannelProjects',
  );

  let body;
  // Tested before the data, so the loader shows whenever a read is reported as loading.
  if (projects.loading) {
    body = <ListLoader>{ItemLoader}</ListLoader>;
  } else if (projects.data === null) {
    // Without a company nothing was asked, so the body stays blank instead of offering a retry
    // that has no path to call.
    body = params.companyUUID ? (
      <ListEmpty failure={projects.error} onRetry={() => void projects.handlers.refetch()} />
    ) : null;
  } else if (projects.data.length === 0) {
    body = <EmptyCard image={EmptyIcon} title="" message={appStrings.emptyProjectsTitle} />;
  } else {
    // The uuid serves as the row key and also as the second line of the card, which tells apart
    // projects that share a name or have none.
    body = (
      <FlashList
        testID="channel-projects"
        data={projects.data}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <CardFrame
              highlight="hover"
              accessibilityLabel={item.name}
              onPress={() =>
                navigation.navigate(PortalRoute.EMChannelChat, {
                  ...params,
                  listUUID: item.uuid,
                  listName: item.name,
                  memberUUID: params.memberUUID,
                })
              }
            >
              <ThemeText numberOfLines={2} weight="700" font="ReadexPro-Bold">
                {item.name}
              </ThemeText>
              <ThemeText size="3" numberOfLines={2} lightColor={colors.light.gray}>
                {item.uuid}
              </ThemeText>
            </CardFrame>
          </View>
        )}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.channelsLabel}
      subTitle={appStrings.employeePortalLabel}
    >
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), alignItems: 'center' },
  content: { paddingBottom: wp(6) },
});
