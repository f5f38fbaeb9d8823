/*
 * Draws one member document as a pressable row. The file decides the kind, and the kind decides
 * whether the row shows a fixed icon or loads the file itself as a picture. Name, file and expiry
 * can each be absent, so the texts pass through fallbacks before they are drawn. The row's own
 * press and the "more" button are separate callbacks supplied by the caller.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkDoc, checkXlsx, formatDeviceDate } from '@/core/utils';
import type { MemberDocument } from '@/ui/employees/types';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { checkPdf } from '@/ui/kit/checkPdf';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { rowRole } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { shown } from './rows';

export type DocumentKind = 'pdf' | 'doc' | 'sheet' | 'image';

/** The kind of a document by the text after the last "." of its path; anything else is a picture. */
export function documentKind(file: MemberDocument['file']): DocumentKind {
  // The first check that accepts the file wins. A file none of them accepts, such as one ending in
  // ".png", ends up as an image.
  if (checkPdf(file)) return 'pdf';
  if (checkDoc(file)) return 'doc';
  if (checkXlsx(file)) return 'sheet';
  return 'image';
}

/**
 * The key type leaves out only 'image', so a kind added to DocumentKind does not compile until it
 * gets an icon here or is excluded too.
 */
const ICONS: Record<Exclude<DocumentKind, 'image'>, ImageSourcePropType> = {
  pdf: imageIcons.PDFIcon,
  doc: imageIcons.DOCIcon,
  sheet: imageIcons.XSLIcon,
};

export interface DocumentCardProps {
  item: MemberDocument;
  onPress: () => void;
  /**
   * The "more" button needs this callback, showMore left on and a document without stopped_at; if
   * one of them fails, the button is not drawn.
   */
  openModel?: () => void;
  showMore?: boolean;
}

/** One document: its kind's icon (or the picture itself), its title and its expiry day. */
export function DocumentCard({ item, onPress, openModel, showMore = true }: DocumentCardProps) {
  const kind = documentKind(item.file);
  // The file's original name stands in when the document's own name shows as empty. The result is
  // both the visible title and the input to the row's accessibility props.
  const title = shown(item.name) || shown(item.file?.original_name);
  // A document that never expires has no day to show; the date helpers would make one up.
  const expiry =
    (shown(item.expires_at) ? formatDeviceDate(shown(item.expires_at), 'date') : '') || appStrings.notSet;
  const path = shown(item.file?.file_path);
  return (
    <Pressable {...rowRole(title)} onPress={onPress} style={[styles.card, GLOBAL_STYLES.border]}>
      <View style={styles.icon}>
        {kind === 'image' ? (
          <ReplyPicture testID="document-picture" path={path} style={styles.picture} resizeMode="cover" />
        ) : (
          <Image
            testID={`document-icon-${kind}`}
            source={ICONS[kind]}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.texts}>
        <ThemeText size="3.4" weight="500" numberOfLines={1}>
          {title}
        </ThemeText>
        <ThemeText
          size="2.9"
          weight="300"
          font="ReadexPro-Light"
          lightColor={colors.light.gray}
          numberOfLines={3}
        >
          {`${appStrings.empExpiryLabel}: ${expiry}`}
        </ThemeText>
      </View>
      {showMore && !item.stopped_at && openModel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.moreOptionsLabel}
          onPress={openModel}
          hitSlop={8}
        >
          <Icon name="ellipsis-horizontal" size={20} color={colors.light.text} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture fills its square box completely, so the rounded corners come from the box clipping
 * it with overflow hidden.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  icon: { width: wp(11), height: wp(11), borderRadius: wp(1.5), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1 },
});
