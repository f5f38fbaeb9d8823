/*
 * Draws the expanded options panel of a payment request from two reads, its watchers and its
 * attachments, plus callbacks its parent supplies. The component keeps no state: collapsing,
 * sharing and opening the details are all handed back through props. Both reads are keyed by the
 * same pair of item class and document, and until they answer the panel shows its empty wording,
 * not an error.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAttachmentsList, useWatchersList } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { ChevronArrow } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { PaymentRequestRecord } from '../types';

/** The document's picker state, shared with these options. */
export interface PickerState {
  status: string;
  loader: boolean;
}

export interface AdvancedOptionsProps {
  listUUID: string;
  companyUUID?: string;
  /** The record's update is running. */
  updateLoader: boolean;
  model: PickerState;
  setModels: (model: PickerState) => void;
  showMore: boolean;
  handleShowLess: () => void;
  /**
   * Either this or updateLoader puts the spinner in the panel's header; the rows stay drawn
   * meanwhile.
   */
  fetch_loading: boolean;
  /** The payment request's item class. */
  typeUUID: string;
  /**
   * Blocks and dims the share row only; the details can still be opened.
   */
  disabled: boolean;
  item: PaymentRequestRecord;
  showShareModel: () => void;
  show_internal: boolean;
  showDetailsModel: () => void;
}

/**
 * A row without onPress cannot be pressed but keeps its full colour, because only disabled dims
 * it. The attachments row relies on this to show a plain count.
 */
function OptionRow({
  glyph,
  label,
  value,
  onPress,
  disabled = false,
}: {
  glyph: GlyphName;
  label: string;
  /**
   * Left out, no value is drawn. A count of zero has to arrive as the text "0" to be seen.
   */
  value?: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || !onPress }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <Icon name={glyph} size={20} color={colors.light.text} />
      <ThemeText size="3.3" style={styles.grow}>
        {label}
      </ThemeText>
      {value !== undefined ? (
        <ThemeText size="3.1" lightColor={colors.light.gray}>
          {value}
        </ThemeText>
      ) : null}
    </Pressable>
  );
}

/**
 * The shared features of a payment request: who it is shared with (and sharing it again), its
 * attachments and its details. Reads wait for the item class, so no request names an empty class.
 */
export function AdvancedOptions({
  listUUID,
  updateLoader,
  handleShowLess,
  fetch_loading,
  typeUUID,
  disabled,
  showShareModel,
  showDetailsModel,
}: AdvancedOptionsProps) {
  // One switch for both reads: each needs the class and the document's uuid, and an empty string
  // in either holds both back.
  const enabled = { enabled: typeUUID !== '' && listUUID !== '' };
  const watchers = useWatchersList({ spectatable_type_uuid: typeUUID, spectatable_uuid: listUUID }, enabled);
  const attachments = useAttachmentsList(
    { attachable_type_uuid: typeUUID, attachable_uuid: listUUID },
    enabled,
  );
  // While the read is held back, running or failed without data, this is an empty list, so the
  // panel says the request is not shared.
  const shared = watchers.data?.data ?? [];
  // The name is preferred, then the cooperation's name, then the email. Only null or undefined
  // moves on to the next: a watcher whose name is an empty string is dropped by the filter even if
  // it has an email.
  const names = shared
    .map((watcher) => watcher.name ?? watcher.cooperation?.name ?? watcher.email ?? '')
    .filter((name) => name !== '');
  // The header always reports itself as expanded, since this component has no collapsed form;
  // pressing it asks the parent to show less. Sharing also waits for the item class, whatever
  // disabled says. The attachment count reads 0 until the list has arrived.
  return (
    <View style={styles.box} testID="advanced-options">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.advancedOptions}
        accessibilityState={{ expanded: true }}
        aria-expanded={true}
        onPress={handleShowLess}
        style={styles.row}
      >
        <ThemeText size="3.4" weight="600" style={styles.grow}>
          {appStrings.advancedOptions}
        </ThemeText>
        {fetch_loading || updateLoader ? <Spinner color={colors.light.text} /> : null}
        <ChevronArrow showMore size={20} color={colors.light.text} />
      </Pressable>
      <OptionRow
        glyph="share-social-outline"
        label={appStrings.prShare}
        onPress={showShareModel}
        disabled={disabled || typeUUID === ''}
      />
      <View style={styles.shared}>
        <ThemeText size="3" lightColor={colors.light.gray}>
          {appStrings.prSharedWith}
        </ThemeText>
        <ThemeText size="3.1" testID="shared-with">
          {names.length ? names.join(', ') : appStrings.prNotShared}
        </ThemeText>
      </View>
      <OptionRow
        glyph="attach-outline"
        label={appStrings.prAttachments}
        value={String(attachments.data?.data?.length ?? 0)}
      />
      <OptionRow glyph="information-circle-outline" label={appStrings.prDetails} onPress={showDetailsModel} />
    </View>
  );
}

/**
 * The indent uses paddingStart, so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  box: { gap: wp(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: wp(2.5) },
  grow: { flex: 1 },
  shared: { gap: wp(0.5), paddingStart: wp(8) },
  dimmed: { opacity: 0.4 },
});
