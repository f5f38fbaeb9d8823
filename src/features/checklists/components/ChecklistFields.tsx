/*
 * Draws the editable fields of a checklist and reports each press to its owner through callbacks;
 * it changes nothing itself. The permission flags in conditions are first reduced to a few local
 * switches, which then decide what is hidden, what is shown but disabled and what can be pressed.
 * A view-only reader gets the details box alone, without priority, group, date or sites. Progress
 * also comes from the owner: updating, linking and unlinkingUUID put a spinner on the control
 * concerned and block a second press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChecklistRecord } from '@/core/api/checklists';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatDeviceDate } from '@/core/utils';
import { htmlText, isOpenableLink, sanitizeHtml } from '@/core/utils/html';
import { HtmlView } from '@/platform/htmlView';
import { linking } from '@/platform/linking';
import { ImageIcon } from '@/ui/icons';
import { Icon, type GlyphName } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { ChecklistConditions } from '../conditions';

/**
 * The two shapes carry no tag: the component tells them apart by testing for the image key. An
 * entry with a glyph must therefore not gain an image key, or it would be drawn as an ImageIcon.
 */
type PriorityLook =
  { glyph: GlyphName<'MaterialCommunityIcons'>; color: string } | { image: 'EqualIcon'; color: string };

/** The icon of each priority, by its prefix; another prefix shows its name alone. */
export const PRIORITY_ICONS: Record<string, PriorityLook> = {
  HIGHEST: { glyph: 'chevron-double-up', color: colors.light.red400 },
  HIGH: { glyph: 'chevron-up', color: colors.light.red400 },
  MEDIUM: { image: 'EqualIcon', color: colors.light.red400 },
  LOW: { glyph: 'chevron-down', color: colors.light.primary },
  LOWEST: { glyph: 'chevron-double-down', color: colors.light.primary },
};

export interface ChecklistFieldsProps {
  checklist?: ChecklistRecord;
  /**
   * Null or undefined shows the generic group label instead; an empty string would be shown as it
   * is.
   */
  groupName?: string;
  conditions: ChecklistConditions;
  /** The key of the running update ("PRIORITY" or "DATE"), or nothing. */
  updating?: string;
  /**
   * True while a site is being linked. The component renames it to linkingSite, because linking in
   * this module is the imported object that opens URLs.
   */
  linking: boolean;
  /**
   * The uuid of the site link being removed. While it is set, every remove button is disabled, but
   * only the matching row shows the spinner, so removals run one at a time.
   */
  unlinkingUUID?: string;
  onPriority: () => void;
  /**
   * Leaving this out disables the group button, whatever the permissions say.
   */
  onGroup?: () => void;
  onDate: () => void;
  onSites: () => void;
  /**
   * Receives the uuid of the link between checklist and site, not that of the site.
   */
  onUnlink: (linkUUID: string) => void;
  onDetails: () => void;
}

/**
 * A captioned button showing the current value of a field. The value is cut to one line on screen,
 * while the accessibility label joins caption and full value, as in "Group: Night shift". The
 * disabled flag goes both to the Pressable and to its accessibility state, so the two agree.
 */
function FieldButton({
  label,
  title,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  title: string;
  icon?: React.ReactNode;
  disabled: boolean;
  onPress?: () => void;
}) {
  return (
    <View style={styles.field}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${title}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
      >
        {icon}
        <ThemeText size="3.3" numberOfLines={1} style={styles.buttonText}>
          {title}
        </ThemeText>
      </Pressable>
    </View>
  );
}

/** Rendered details open only web and mail links. Kept stable: the renderer rebuilds when it changes. */
function openRichTextLink(href: string) {
  // An href that fails the check is dropped without a message, and void marks that the result of
  // openURL is deliberately not awaited.
  if (isOpenableLink(href)) void linking.openURL(href);
}

const Divider = () => <View style={styles.divider} />;

/** The checklist's priority, group, due date, work sites and details, as the viewer may change them. */
export function ChecklistFields({
  checklist,
  groupName,
  conditions,
  updating,
  linking: linkingSite,
  unlinkingUUID,
  onPriority,
  onGroup,
  onDate,
  onSites,
  onUnlink,
  onDetails,
}: ChecklistFieldsProps) {
  const { viewOnly, editBlocked, restrictedEntry, canAddIssues } = conditions;
  // Shared lock of the priority, group, date and details controls. The site picker does not use
  // it, since a restricted entry may still be allowed to add sites.
  const fieldsOff = editBlocked || restrictedEntry;
  const priority = checklist?.priority;
  // A missing priority, a missing prefix and a prefix outside the table all give undefined here,
  // which ends as no icon below.
  const look = priority?.prefix ? PRIORITY_ICONS[priority.prefix] : undefined;
  // The spinner is tested first, so it replaces the icon while the priority is being saved; the
  // title is blanked for the same time. An update under the key "DATE" leaves this button as it
  // was. Of the two looks, image must be ruled out before glyph is read, as only then does the
  // type have a glyph.
  const priorityIcon =
    updating === 'PRIORITY' ? (
      <Spinner color={colors.light.text} />
    ) : look && 'image' in look ? (
      <ImageIcon name={look.image} size="4%" tintColor={look.color} testID="priority-equal-icon" />
    ) : look ? (
      <Icon type="MaterialCommunityIcons" name={look.glyph} size={20} color={look.color} />
    ) : null;
  const due = checklist?.duo_date;
  // Both the rendered box and its spoken label are built from this sanitized text, so the raw
  // details never reach the renderer. When nothing is left of it, the box shows the invitation to
  // add details.
  const details = sanitizeHtml(checklist?.details);
  // Hides the picker only from a restricted entry that may not add issues. With restrictedEntry
  // and canAddIssues both true and editBlocked false, the picker is shown and can be pressed,
  // while fieldsOff still locks the other fields and canUnlink is false. With editBlocked true the
  // picker stays visible but disabled.
  const showSitePicker = !restrictedEntry || canAddIssues;
  // Removing a site is stricter than adding one: canAddIssues does not lift the restriction here,
  // so such a reader sees the linked sites without remove buttons.
  const canUnlink = !viewOnly && !editBlocked && !restrictedEntry;

  return (
    <View style={styles.root}>
      {viewOnly ? null : (
        <>
          <View style={styles.pair}>
            <FieldButton
              label={appStrings.priorityLabel}
              title={
                updating === 'PRIORITY'
                  ? ''
                  : priority
                    ? (checkNameWithLang(priority) ?? '')
                    : appStrings.priorityLabel
              }
              icon={priorityIcon}
              disabled={fieldsOff || updating === 'PRIORITY'}
              onPress={onPriority}
            />
            <FieldButton
              label={appStrings.groupLabel}
              title={groupName ?? appStrings.groupLabel}
              icon={<ImageIcon name="ChecklistCategoryIcon" size="4%" />}
              disabled={fieldsOff || !onGroup}
              onPress={onGroup}
            />
          </View>
          <Divider />
          <FieldButton
            label={appStrings.dueDateAndTime}
            title={due ? formatDeviceDate(due, 'dateTime') : appStrings.selectLabel}
            icon={
              updating === 'DATE' ? (
                <Spinner color={colors.light.text} />
              ) : (
                <Icon type="FontAwesome" name="clock-o" size={18} color={colors.light.text} />
              )
            }
            disabled={fieldsOff || updating === 'DATE'}
            onPress={onDate}
          />
          <Divider />
          <View style={styles.field}>
            <ThemeText size="3" lightColor={colors.light.gray}>
              {appStrings.workSitesTitle}
            </ThemeText>
            {showSitePicker ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.workSitesTitle}: ${appStrings.selectLabel}`}
                accessibilityState={{ disabled: editBlocked || linkingSite }}
                disabled={editBlocked || linkingSite}
                onPress={onSites}
                style={styles.button}
              >
                {linkingSite ? (
                  <Spinner color={colors.light.text} />
                ) : (
                  <Icon name="location-outline" size={18} color={colors.light.text} />
                )}
                <ThemeText size="3.3">{appStrings.selectLabel}</ThemeText>
              </Pressable>
            ) : null}
            {(checklist?.sites ?? []).map((link) => (
              <View key={link.uuid} style={styles.site}>
                <ThemeText size="3.3" style={styles.buttonText}>
                  {link.site?.name ?? ''}
                </ThemeText>
                {canUnlink ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.remove} ${link.site?.name ?? ''}`}
                    disabled={!!unlinkingUUID}
                    onPress={() => onUnlink(link.uuid)}
                    style={styles.remove}
                  >
                    {unlinkingUUID === link.uuid ? (
                      <Spinner color={colors.light.white} />
                    ) : (
                      <Icon name="close" size={12} color={colors.light.white} />
                    )}
                  </Pressable>
                ) : null}
              </View>
            ))}
          </View>
          <Divider />
        </>
      )}
      <View style={styles.field}>
        <View style={styles.title}>
          <ImageIcon name="ChecklistDetailsIcon" size="4%" />
          <ThemeText size="3.3">{appStrings.detailsLabel}</ThemeText>
        </View>
        <Pressable
          accessibilityRole="button"
          // Named by what it shows: the details themselves, or the invitation to add them.
          accessibilityLabel={`${appStrings.detailsLabel}: ${details ? htmlText(details) : appStrings.addDetailsLabel}`}
          accessibilityState={{ disabled: viewOnly || fieldsOff }}
          disabled={viewOnly || fieldsOff}
          onPress={onDetails}
          style={styles.detailsBox}
        >
          {details ? (
            <HtmlView html={details} contentWidth={wp(84)} onLinkPress={openRichTextLink} />
          ) : (
            <ThemeText size="3.3" lightColor={colors.light.gray}>
              {appStrings.addDetailsLabel}
            </ThemeText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: wp(4), gap: wp(2), backgroundColor: colors.light.white, paddingBottom: wp(3) },
  pair: { flexDirection: 'row', gap: wp(3) },
  field: { flex: 1, gap: wp(1.5), paddingTop: wp(2) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
  },
  buttonText: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
  site: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(1),
  },
  remove: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    backgroundColor: colors.light.red400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  detailsBox: {
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    padding: wp(3),
    minHeight: wp(14),
  },
});
