/*
 * Shows one project's scope-of-work text in a white card that overlaps the coloured header, with
 * no control for editing it. The project comes from `useCurrentProject`, and one `body` element is
 * picked from three states before the frame is drawn: a spinner during the read, the HTML when
 * there is text, a notice otherwise. Header and card are the same in all three states, so the way
 * back is there while the project is still loading.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HtmlView } from '@/platform/htmlView';
import { EmptyScopeIcon } from '@/ui/icons';
import { BackButton, Container } from '@/ui/kit';
import { useCurrentProject } from '@/ui/project/useCurrentProject';
import { colors, getBottomSpace, isIOS, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { openProjectTextLink } from '../components/projectTextLinks';

/** The current project's scope of work, read-only; the scope is written from the browser. */
export function PMProjectScopeOfWork() {
  const navigation = useNavigation();
  const { project, loading } = useCurrentProject();
  // Undefined both when there is no project and when the project has no such field; once loading
  // is over, the two cases end in the same notice.
  const scope = project?.scope_of_works;

  let body;
  // Loading has to be tested first: the scope is also absent during the first read, and the notice
  // would otherwise flash up before the answer is in.
  if (loading) {
    body = (
      <ActivityIndicator testID="scope-loading" size="large" color={colors.light.text} style={styles.fill} />
    );
  } else if (typeof scope === 'string') {
    // Text is laid out at `wp(82)` in a card of `wp(90)` and centred by the scroll style, which
    // leaves about `wp(4)` on each side. Changing the card's width means changing this one too.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <HtmlView html={scope} contentWidth={wp(82)} keepLineBreaks onLinkPress={openProjectTextLink} />
      </ScrollView>
    );
  } else {
    body = (
      <View testID="empty-scope" style={[styles.fill, styles.empty]}>
        <Image source={EmptyScopeIcon} resizeMode="contain" style={styles.emptyIcon} />
        <ThemeText size="2.8" weight="300" font="ReadexPro-Regular" style={styles.center}>
          {appStrings.emptyScope}
        </ThemeText>
        <ThemeText size="2.8" weight="300" font="ReadexPro-Regular" style={styles.center}>
          {appStrings.addScopeOfWorkThroughBrowser}
        </ThemeText>
      </View>
    );
  }

  return (
    <Container style={styles.root}>
      <View style={styles.header}>
        {isIOS ? <View style={GLOBAL_STYLES.iosheader} /> : null}
        <BackButton
          type="BLACK"
          title={appStrings.scopeOfWorkLabel}
          subTitle={appStrings.overviewLabel}
          titleColor={colors.light.white}
          statusBar="light-content"
          onPress={() => navigation.dispatch(StackActions.pop(1))}
        />
      </View>
      <View style={[styles.card, GLOBAL_STYLES.border]}>{body}</View>
    </Container>
  );
}

/**
 * The card's negative top margin pulls it over the header: with a header of `wp(38)` and a margin
 * of `-wp(22)`, the card starts `wp(16)` below the header's top edge. Its hidden overflow clips
 * scrolled text at the rounded corners.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', backgroundColor: colors.light.background },
  header: {
    width: '100%',
    height: wp(38),
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
    backgroundColor: colors.light.header_background,
  },
  card: {
    flex: 1,
    width: wp(90),
    alignSelf: 'center',
    marginTop: -wp(22),
    marginBottom: wp(5) + getBottomSpace(),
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
