/*
 * Draws the HTML scope of a contract and opens an editor on it. The body is one of three views,
 * chosen by the state of the read: a spinner, the text or an empty card. Pressing edit copies the
 * current text into state, which mounts the editor; closing sets it back to null and unmounts it.
 * After a save the scope is read again, so the page shows what the back end holds, not what was
 * typed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { isOpenableLink } from '@/core/utils/html';
import { HtmlView } from '@/platform/htmlView';
import { linking } from '@/platform/linking';
import { EmptyScopeIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionButton, Page } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { ManpowerParamList } from '../../routes';
import { DetailsModal } from '../components/DetailsModal';
import { CONTRACT_PATHS } from '../paths';
import { readContractScope, type ContractScope } from '../types';

/** Opens a link of the scope only when it is a web page or an e-mail address. */
export function openScopeLink(href: string) {
  // A link that fails the check is dropped without a message. Spaces around an accepted address
  // are cut off before it goes to the platform.
  if (isOpenableLink(href)) void linking.openURL(href.trim());
}

/** A contract's scope of work, drawn as the app's own text, and the editor that rewrites it. */
export function PMManpowerScopeOfWork() {
  const navigation = useNavigation();
  const route = useRoute();
  // With no route params the contract is undefined, so the paths and the subtitle below read it
  // with `?.`.
  const params = (route.params ?? {}) as ManpowerParamList['PMManpowerScopeOfWork'];
  const { hideActions } = useProjectOwnerManagementModel({ route });
  const contract = params.employeeItem;
  const scope = useAxios<ContractScope>(
    CONTRACT_PATHS.scope(contract?.uuid),
    { read: readContractScope },
    'PMManpowerScopeOfWork',
  );
  // The text the editor opens with: the scope as held when edit was pressed.
  const [editing, setEditing] = useState<string | null>(null);
  // A missing scope and an empty one both become an empty string, so the branches below need a
  // single test for text.
  const html = scope.data?.scoop_of_work ?? '';

  let body;
  // Loading has to be asked first. The text is still empty during the first read, so with the
  // order turned round the empty card would flash up before the scope came.
  if (scope.loading) {
    body = (
      <ActivityIndicator testID="scope-loading" size="large" color={colors.light.text} style={styles.fill} />
    );
  } else if (html) {
    // The text is 82 wide in a card of 90, both in wp units, which leaves 4 on each side once
    // centred, the same as the padding above and below. The HTML goes in as it was read, and link
    // presses come back through `openScopeLink`.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <HtmlView
          testID="contract-scope"
          html={html}
          contentWidth={wp(82)}
          keepLineBreaks
          onLinkPress={openScopeLink}
        />
      </ScrollView>
    );
  } else {
    body = (
      <View testID="empty-scope" style={[styles.fill, styles.empty]}>
        <Image source={EmptyScopeIcon} resizeMode="contain" style={styles.emptyIcon} />
        <ThemeText size="2.8" weight="300" style={styles.center}>
          {appStrings.noScopeOfWork}
        </ThemeText>
        <ThemeText size="2.8" weight="300" style={styles.center}>
          {appStrings.addScopeOfWorkThroughBrowser}
        </ThemeText>
      </View>
    );
  }

  // The editor is mounted on `editing !== null` and not on a truthy value, because an empty string
  // is a valid start for a contract without a scope. Mounting it anew for each edit means it
  // starts from `val` and keeps nothing from an earlier, closed edit.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.scopeOfWorkLabel}
      subTitle={contract?.name ?? ''}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        hideActions ? null : (
          <HeaderActionButton
            color={colors.light.white}
            label={appStrings.edit}
            action={() => setEditing(scope.loading ? '' : html)}
          >
            <Icon name="create-outline" size={wp(5)} color={colors.light.text} />
          </HeaderActionButton>
        )
      }
    >
      <View style={[styles.card, GLOBAL_STYLES.border]}>{body}</View>
      {editing !== null ? (
        <DetailsModal
          visible
          val={editing}
          closeModal={() => setEditing(null)}
          url={CONTRACT_PATHS.updateScope(contract?.uuid)}
          updateData={() => void scope.handlers.refetch()}
        />
      ) : null}
    </Page>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the scrolling text to the rounded corners. `fill` lets
 * the spinner and the empty card take the card's whole height.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(3),
    marginBottom: wp(5),
    borderRadius: wp(4),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  scroll: { alignItems: 'center', paddingVertical: wp(4) },
  empty: { alignItems: 'center', justifyContent: 'center', gap: wp(1.5), paddingHorizontal: wp(6) },
  emptyIcon: { width: wp(20), height: wp(20) },
  center: { textAlign: 'center' },
});
