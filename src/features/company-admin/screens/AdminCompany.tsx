/*
 * Shows a company's join code and a column of links to the screens about that company. The route's
 * parameters supply the company and the position: the company drives the general-information read
 * that yields the code, and the position picks the editor links. The two are independent, so the
 * links are drawn while the read is running or has failed. A failed read adds its message and a
 * retry button between the code and the links. `LinkRow` draws the editor rows and the profile row
 * alike, including their disabled state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCompanyGeneralInfo } from '@/core/api/companyInfo';
import { getErrorMessage } from '@/core/api/errors';
import { appStrings } from '@/core/i18n';
import { ar, en } from '@/core/i18n/strings/companyInfo';
import { copyItem } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { Page, useRetryWhileUnreachable } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import { editorLinksFor } from '../info/links';
import { useCompanyParams } from '../info/useCompanyParams';
import { CompanyInfoRoute } from '../routes';

/**
 * Both wordings go to the copy helper together, so neither is chosen here; the one shown goes with
 * the layout direction.
 */
const CODE_COPIED = { en: en.codeCopied, ar: ar.codeCopied };

/**
 * The administrator's page of the company's own information: the join code with its copy button, the
 * editors the position's permissions open, and the company's profile as its members see it. The links
 * follow the permissions the position carries; the back end still checks each request.
 */
export function AdminCompany() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `companyUUID` is an empty string when the route names no company, which is why the read below
  // turns it into undefined. `params` is kept whole because the editors are opened with a copy of
  // it.
  const { params, companyUUID } = useCompanyParams(useRoute().params);
  // Decides per row whether its route can be opened. An editor that is permitted but not in the
  // app stays in the list, disabled, instead of disappearing. The profile is opened with the
  // company's id alone, so it is not given the position.
  const routes = useOpenRoute();
  // The code is the general-information record's: the lobby's company carries none.
  const info = useCompanyGeneralInfo(companyUUID || undefined);
  // Empty while loading, after a failed first read, and for a company without a code. The copy
  // button tests this same value, so in those cases a press does nothing and an empty text never
  // replaces what is on the clipboard.
  const code = info.data?.data?.code ?? '';
  // No position, no permissions or a permission list that is not an array gives no editor links;
  // the profile row below is drawn regardless.
  const links = editorLinksFor(params.userType);
  // Works on the same error text and the same refetch as the retry button on the page; null stands
  // for a read without an error.
  useRetryWhileUnreachable(
    info.error ? getErrorMessage(info.error) : null,
    () => void info.refetch(),
    info.isFetching,
  );

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.companyProfileTitle}>
      <ScrollView testID="admin-company" contentContainerStyle={styles.content}>
        <View testID="company-code-panel" style={styles.panel}>
          <ThemeText size="3.4" font="ReadexPro-Medium" weight="500" lightColor={colors.light.white}>
            {appStrings.companyCode}
          </ThemeText>
          <View style={styles.codeRow}>
            <ThemeText
              testID="company-code"
              size="6.5"
              font="ReadexPro-Bold"
              weight="700"
              style={styles.code}
              numberOfLines={1}
            >
              {code}
            </ThemeText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.copyCompanyCode}
              onPress={() => void (code ? copyItem(code, CODE_COPIED) : undefined)}
              hitSlop={wp(2)}
            >
              <Icon
                type="MaterialCommunityIcons"
                name="content-copy"
                size={35}
                color={colors.light.primary}
              />
            </Pressable>
          </View>
        </View>
        {info.error ? (
          <View testID="company-code-failed" style={styles.failure}>
            <ThemeText size="3.2" lightColor={colors.light.red} style={styles.fill}>
              {getErrorMessage(info.error)}
            </ThemeText>
            <Pressable accessibilityRole="button" onPress={() => void info.refetch()} hitSlop={wp(1)}>
              <ThemeText size="3.2" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.primary}>
                {appStrings.tryAgain}
              </ThemeText>
            </Pressable>
          </View>
        ) : null}
        {links.map((link) => (
          <LinkRow
            key={link.route}
            title={appStrings[link.title]}
            disabled={!routes.canOpen(link.route)}
            onPress={() => routes.open(link.route, { ...params })}
          />
        ))}
        <LinkRow
          title={appStrings.viewCompanyAsUser}
          eye
          disabled={!routes.canOpen(CompanyInfoRoute.CompanyProfile)}
          onPress={() => routes.open(CompanyInfoRoute.CompanyProfile, { companyId: companyUUID })}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * One row of the page. A disabled row is blocked twice, by the `disabled` flag and by having no
 * press handler, and it gives assistive technology a hint that the screen is not available yet.
 */
function LinkRow({
  title,
  onPress,
  disabled,
  eye = false,
}: {
  title: string;
  /**
   * Attached to the row while it is enabled.
   */
  onPress: () => void;
  disabled: boolean;
  /**
   * Marks the profile row: it adds the eye icon and lets the title take two lines instead of one.
   */
  eye?: boolean;
}) {
  // The trailing chevron is chosen by name for the layout direction, so it points towards the end
  // of the row: back in a right-to-left layout, forward otherwise.
  return (
    <Pressable
      testID="company-link"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={disabled ? appStrings.screenNotAvailableYet : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, disabled && styles.dimmed]}
    >
      {eye ? <Icon name="eye-outline" size={wp(5)} color={colors.light.primary} /> : null}
      <ThemeText
        size="3.6"
        font="ReadexPro-SemiBold"
        weight="600"
        numberOfLines={eye ? 2 : 1}
        style={styles.fill}
      >
        {title}
      </ThemeText>
      <Icon name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={wp(4.5)} color={colors.light.gray_5} />
    </Pressable>
  );
}

/**
 * `fill` serves both the failure text and the row titles: it takes the free width, which pushes
 * the retry button or the chevron to the end. `code` does the same for the copy button. The
 * minimum height of `codeRow` keeps the box from shrinking while there is no code to show.
 */
const styles = StyleSheet.create({
  content: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), paddingBottom: wp(12), gap: wp(3) },
  panel: {
    backgroundColor: colors.light.primary,
    borderRadius: wp(3),
    padding: wp(4),
    gap: wp(3),
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.light.background,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
    minHeight: wp(14),
  },
  code: { flex: 1 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  fill: { flex: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
    borderRadius: wp(3),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  dimmed: { opacity: 0.5 },
});
