/*
 * Draws a sheet with two sections: a document's bills with their amounts, and the items linked to
 * it. It keeps no state and sends no requests: rows, loading, failure and removal flags come in as
 * props, and each control only calls back, so what changes on screen follows from new props. The
 * header, the link card and the empty line are exported as well, and the sheet builds itself from
 * the same pieces. Amounts share one formatter, made on each render from the currency and the
 * layout's direction.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appStrings } from '@/core/i18n';
import { isLTR } from '@/core/theme/metrics';
import { formatAs } from '@/core/utils/formatters';
import { Icon } from '@/ui/icons/Icon';
import { ListEmpty } from '@/ui/kit/ListEmpty';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { withSymbol, type SymbolCurrency } from './lines';

/** A bill of the order, as the overview shows it. */
export interface OrderBill {
  /**
   * The React key of the bill's card, so it has to be unique within the list.
   */
  uuid: string;
  title?: string | null;
  /**
   * When empty or missing, the label goes with the date, so no bare "due date" text is left
   * behind.
   */
  due_date?: string | null;
  reference_code?: string | null;
  /**
   * Drawn twice on a card: alone under the reference code, and again as the first of the three
   * columns.
   */
  total_items?: number | string | null;
  /**
   * Shown as received. Nothing here subtracts the paid sum from the total, so the three columns
   * agree only when the data does.
   */
  total_remaining_items?: number | string | null;
  total_paid_payments?: number | string | null;
}

/** A request, offer or purchase order linked to a document. */
export interface OrderLink {
  /**
   * Serves as the card's key, as the argument of `removeLink` and as the value compared with
   * `removingUUID`, so all three must use the same identifier.
   */
  uuid: string;
  title?: string | null;
  /**
   * With the default `linkDetail` this is the card's second line. A missing one becomes the empty
   * text, not undefined, so the card does not fall back to `uuid`.
   */
  proposal_uuid?: string | null;
}

export interface POOverviewFeatureHeaderProps {
  title: string;
  /**
   * The add button needs this as well as `show_action`; without a callback no button is drawn.
   */
  action?: () => void;
  show_action?: boolean;
  /**
   * False hides only the glyph: the coloured square stays and can still be pressed.
   */
  show_plus?: boolean;
  button_background?: string;
  color?: string;
  /**
   * Replaces the add button altogether. The choice is made with `??`, so null or undefined falls
   * back to the button, while `false` counts as given and draws nothing.
   */
  rightIcons?: React.ReactNode;
  /** What a screen reader calls the add button; the title when left out. */
  action_label?: string;
  style?: StyleProp<ViewStyle>;
  text_style?: StyleProp<TextStyle>;
}

/** A section header of the overview: its title and, at the other end, its controls or an add button. */
export function POOverviewFeatureHeader({
  title,
  action,
  show_action = true,
  show_plus = true,
  button_background = colors.light.primary,
  color = colors.light.white,
  rightIcons,
  action_label,
  style,
  text_style,
}: POOverviewFeatureHeaderProps) {
  return (
    <View style={[styles.head, style]}>
      <ThemeText
        size="3.6"
        weight="600"
        font="ReadexPro-SemiBold"
        accessibilityRole="header"
        style={text_style}
      >
        {title}
      </ThemeText>
      {rightIcons ??
        (show_action && action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action_label ?? title}
            onPress={action}
            style={[styles.square, { backgroundColor: button_background }]}
          >
            {show_plus ? <Icon name="add" size={16} color={color} /> : null}
          </Pressable>
        ) : null)}
    </View>
  );
}

/** One linked item: its title over its second line (the item's uuid unless told), and its control. */
export function LinkedItemCard({
  e,
  detail,
  action,
}: {
  e: OrderLink;
  /**
   * Undefined and null differ: for a link with uuid "a1", leaving this out prints "a1", while null
   * prints an empty line.
   */
  detail?: string | null;
  action?: React.ReactNode;
}) {
  return (
    <View style={[styles.card, styles.row, styles.linkCard]} testID="overview-link">
      <View style={styles.grow}>
        <ThemeText size="3.3" style={styles.linkText}>
          {e.title ?? ''}
        </ThemeText>
        <ThemeText size="2.9" weight="300" lightColor={colors.light.gray} style={styles.linkText}>
          {detail === undefined ? e.uuid : (detail ?? '')}
        </ThemeText>
      </View>
      {action}
    </View>
  );
}

/** The line an empty list shows. */
export function EmptyRecords({ text = appStrings.noRecords }: { text?: string }) {
  return (
    <ThemeText size="3.1" lightColor={colors.light.gray}>
      {text}
    </ThemeText>
  );
}

export interface POOverViewModalProps {
  visible: boolean;
  /**
   * Handed to the frame as its close handler. The sheet never changes `visible` itself, so the
   * parent has to set it to false here.
   */
  closeModal: () => void;
  /** The document's bills; a document without bills leaves their section out. */
  bills?: readonly OrderBill[];
  /**
   * Cards are drawn whenever there are links, whatever the status. Above them at most one status
   * shows, tested in this order: a failure with no links, loading, then the empty text. With no
   * links, a failure and loading both set, the failure shows; with two links and the same flags,
   * the spinner shows above both cards.
   */
  links: readonly OrderLink[];
  /** The links are being read. */
  linksLoading?: boolean;
  /** What a screen reader calls the links' add button. */
  linkItemLabel?: string;
  /** What the links section says while it is empty. */
  noLinksText?: string;
  /** Why the links could not be read, with a retry; said in their place, never as no links. */
  linksFailure?: { failure: string | null; onRetry: () => void; retrying?: boolean };
  /** The second line of a link's card; its uuid when left out. */
  linkDetail?: (link: OrderLink) => string | null | undefined;
  currency?: SymbolCurrency | null;
  /** While false the links show no remove control. */
  editable: boolean;
  /** Without it the links offer no removal. */
  removeLink?: (uuid: string) => void;
  /**
   * While true, the remove controls of all cards are disabled, not just the one being removed, so
   * a second removal cannot be started from here meanwhile.
   */
  removing?: boolean;
  /**
   * Picks the card whose cross turns into a spinner. It is read only together with `removing`, so
   * a uuid left over from an earlier removal has no effect.
   */
  removingUUID?: string;
  /** The section controls; shown while the order can be changed. */
  onLinkItem?: () => void;
  /**
   * The two bill buttons come as a pair: with only one of the callbacks given, or with `editable`
   * false, neither is drawn.
   */
  onLinkBill?: () => void;
  onCreateBill?: () => void;
  /** A sheet opened from the overview, drawn over it. */
  overlay?: React.ReactNode;
}

/** A document's bills with what is paid and left, and the requests, offers and orders linked to it. */
export function POOverViewModal({
  visible,
  closeModal,
  bills,
  links,
  linksLoading = false,
  linkItemLabel = appStrings.poLinkItem,
  noLinksText = appStrings.poNoLinkedItems,
  linksFailure,
  linkDetail = (link) => link.proposal_uuid ?? '',
  currency,
  editable,
  removeLink,
  removing = false,
  removingUUID = '',
  onLinkItem,
  onLinkBill,
  onCreateBill,
  overlay,
}: POOverViewModalProps) {
  const ltr = isLTR();
  // Binds currency and direction once, so every figure of every bill is written the same way.
  const money = (value: unknown) => withSymbol(value, currency, ltr);
  // Undefined `bills` drops the whole section, while an empty array keeps its header and shows the
  // "no bills" text. The overlay goes to the frame, not into the ScrollView, so it does not scroll
  // with the lists.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('5%')}
      testID="overview-sheet"
      overlay={overlay}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {bills ? (
          <>
            <POOverviewFeatureHeader
              title={appStrings.poBills}
              show_action={false}
              rightIcons={
                editable && onLinkBill && onCreateBill ? (
                  <View style={styles.row}>
                    <SquareButton label={appStrings.poLinkBill} glyph="link" onPress={onLinkBill} />
                    <SquareButton label={appStrings.poCreateBill} glyph="add" onPress={onCreateBill} />
                  </View>
                ) : undefined
              }
            />
            {bills.length === 0 ? (
              <ThemeText size="3.1" lightColor={colors.light.gray}>
                {appStrings.poNoBills}
              </ThemeText>
            ) : null}
            {bills.map((bill) => (
              <View key={bill.uuid} style={styles.card} testID="overview-bill">
                <View style={styles.row}>
                  <ThemeText size="3.4" weight="500" style={styles.grow}>
                    {bill.title ?? ''}
                  </ThemeText>
                  {bill.due_date ? (
                    <ThemeText size="2.9" lightColor={colors.light.gray}>
                      {`${appStrings.dueDateLabel}: ${formatAs('date', bill.due_date)}`}
                    </ThemeText>
                  ) : null}
                </View>
                <ThemeText size="3" lightColor={colors.light.gray}>
                  {bill.reference_code ?? ''}
                </ThemeText>
                <ThemeText size="3.3">{money(bill.total_items)}</ThemeText>
                <View style={styles.divider} />
                <View style={styles.row}>
                  <Column label={appStrings.paymentAmount} value={money(bill.total_items)} />
                  <Column label={appStrings.remaining} value={money(bill.total_remaining_items)} />
                  <Column label={appStrings.paidLabel} value={money(bill.total_paid_payments)} />
                </View>
              </View>
            ))}
          </>
        ) : null}
        <POOverviewFeatureHeader
          title={appStrings.poLinkedItems}
          show_action={editable && !!onLinkItem}
          action={onLinkItem}
          action_label={linkItemLabel}
        />
        {linksFailure?.failure && links.length === 0 ? (
          <ListEmpty {...linksFailure} />
        ) : linksLoading ? (
          <Spinner color={colors.light.text} />
        ) : links.length === 0 ? (
          <EmptyRecords text={noLinksText} />
        ) : null}
        {links.map((link) => (
          <LinkedItemCard
            key={link.uuid}
            e={link}
            detail={linkDetail(link)}
            action={
              editable && removeLink ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.poRemoveLink}
                  accessibilityState={{ disabled: removing, busy: removing && removingUUID === link.uuid }}
                  disabled={removing}
                  onPress={() => removeLink(link.uuid)}
                  style={styles.remove}
                >
                  {removing && removingUUID === link.uuid ? (
                    <Spinner color={colors.light.text} />
                  ) : (
                    <Icon type="FontAwesome" name="close" size={14} color={colors.light.text} />
                  )}
                </Pressable>
              ) : null
            }
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Shows a glyph and no text, so `label` is the only name a screen reader can announce.
 */
function SquareButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'link' | 'add';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.square, { backgroundColor: colors.light.primary }]}
    >
      <Icon name={glyph} size={16} color={colors.light.white} />
    </Pressable>
  );
}

/**
 * Each column grows with flex 1, so the three in a bill's row share its width equally, however
 * long their amounts are.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.grow}>
      <ThemeText size="2.8" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.1">{value}</ThemeText>
    </View>
  );
}

/**
 * In `wp` units, a link card is 90 wide with 3 of padding on each side, leaving about 84. The
 * remove control takes 7 and the gap 2, so the text's limit of 70 fits in the remaining 75. The
 * control's radius of 3.5 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(4), gap: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: wp(2) },
  square: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    padding: wp(3),
    gap: wp(1.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  grow: { flex: 1 },
  linkCard: { width: wp(90), alignSelf: 'center' },
  linkText: { maxWidth: wp(70) },
  divider: { height: 1, backgroundColor: colors.light.gray_e },
  remove: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
