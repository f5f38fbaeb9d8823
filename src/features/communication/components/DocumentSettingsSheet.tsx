/*
 * Offers two actions on one document and makes sure that one request runs at a time. Both rows
 * send their work through once, which holds a shared busy flag and absorbs failures. The kind's
 * spec decides the request hooks, whether a removal asks first, whether its row spins and whether
 * a toast follows. A confirmed removal goes from pressRemove to the question and then to
 * sendRemove, while an unconfirmed one skips the question.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { KINDS } from '@/ui/items/communication/kinds';
import type { DocumentKind } from '@/ui/items/communication/types';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface DocumentSettingsSheetProps {
  kind: DocumentKind;
  visible: boolean;
  closeModal: () => void;
  uuid: string;
  /**
   * Bars the removal and dims its row; duplicating stays possible.
   */
  disableRemove?: boolean;
  /** After a removal, with the uuid the back end reports as removed. */
  goBack?: (uuid: string) => void;
}

interface RowProps {
  glyph: GlyphName;
  label: string;
  color: string;
  busy: boolean;
  disabled: boolean;
  dimmed?: boolean;
  onPress: () => void;
}

/**
 * A busy row is disabled as well, so callers need not pass both. Dimming is separate, which lets a
 * row be blocked during a request without looking barred.
 */
function Row({ glyph, label, color, busy, disabled, dimmed = false, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.row, dimmed && styles.dimmed]}
    >
      {busy ? <Spinner color={color} /> : <Icon name={glyph} size={22} color={color} />}
      <ThemeText size="3.5" lightColor={color} style={styles.label}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

/**
 * Duplicate or remove one document. The call log is removed at once; the other kinds ask first. Every
 * kind closes the sheet after a removal, so the gone document cannot be removed twice.
 */
export function DocumentSettingsSheet({
  kind,
  visible,
  closeModal,
  uuid,
  disableRemove = false,
  goBack,
}: DocumentSettingsSheetProps) {
  const spec = KINDS[kind];
  const { showSuccessMessage } = useToastMessage();
  const [asking, setAsking] = useState(false);
  // A ref changes at once, whereas state would still read false for a second tap that lands before
  // the next render.
  const busy = useRef(false);

  const duplicate = spec.useDuplicate((reply) => {
    showSuccessMessage(reply.message ?? '');
    closeModal();
  });
  const remove = spec.useDelete();

  // Work that arrives while another request is running is dropped, not queued. The flag is shared,
  // so a running duplicate also holds back a removal.
  const once = async (work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch {
      // Reported by the query cache's failure step; the sheet stays open for another try.
    } finally {
      // Cleared after success and failure alike; otherwise one failed request would block both
      // rows for as long as the sheet is mounted.
      busy.current = false;
    }
  };

  // The steps after the await run just on success. A rejected request jumps to the catch in once,
  // so the question, if open, stays open for another try.
  const sendRemove = () =>
    once(async () => {
      const reply = await remove.mutateAsync(uuid);
      setAsking(false);
      closeModal();
      // Falls back to the uuid that was sent when the reply carries none, so goBack gets a uuid
      // either way.
      goBack?.(reply.data?.uuid ?? uuid);
      if (spec.remove.toast) showSuccessMessage(reply.message ?? '');
    });

  const pressRemove = () => {
    if (spec.remove.confirm) setAsking(true);
    else void sendRemove();
  };

  const removeColor = colors.light.red;
  // The question is passed as an overlay just while the sheet is visible, so it cannot remain on
  // screen alone.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      closeDuration={0}
      testID="document-settings-sheet"
      overlay={
        visible ? (
          <RemoveModal
            visible={asking}
            question={appStrings.askRemoveItem}
            acceptTitle={appStrings.remove}
            accept={() => void sendRemove()}
            close={() => setAsking(false)}
            loading={remove.isPending}
          />
        ) : null
      }
    >
      <View style={styles.body}>
        <Row
          glyph="duplicate-outline"
          label={appStrings.duplicateLabel}
          color={colors.light.text}
          busy={duplicate.isPending}
          disabled={false}
          onPress={() => void once(() => duplicate.mutateAsync(spec.duplicateBody(uuid)))}
        />
        <Row
          glyph="trash-outline"
          label={appStrings.remove}
          color={removeColor}
          busy={remove.isPending && spec.remove.rowSpinner}
          disabled={disableRemove || remove.isPending}
          dimmed={disableRemove}
          onPress={pressRemove}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3.5) },
  dimmed: { opacity: 0.3 },
  label: { marginStart: wp(3) },
});
