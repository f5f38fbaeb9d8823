/*
 * Lays out a collapsible section whose open state belongs to the caller. Presses on the title or
 * the chevron both go out through `toggle`, and the section changes only when the caller passes a
 * new `open` back. The add button sits between the two and appears only when `onAdd` is given.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appStrings } from '@/core/i18n';
import { ChevronArrow, Icon } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface SectionHeadProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * The caller must keep this value and flip it in `toggle`; nothing here remembers it.
   */
  open: boolean;
  toggle: () => void;
  /** The add button; none while the page is read-only. */
  onAdd?: () => void;
  /**
   * Mounted only while `open` is true, so any state kept inside the rows is lost when the section
   * closes.
   */
  children?: ReactNode;
}

/** A collapsible section of the site page: its header row, then its rows while open. */
export function SectionHead({ icon, title, open, toggle, onAdd, children }: SectionHeadProps) {
  // The add button is a sibling of the two toggling areas, not nested in one, so adding an entry
  // doesn't also open or close the section.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={toggle}
          style={styles.toggle}
        >
          <Image source={icon} style={styles.icon} tintColor={colors.light.text} resizeMode="contain" />
          <ThemeText size="3.8" style={styles.title}>
            {title}
          </ThemeText>
        </Pressable>
        {onAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.addSectionEntry} ${title}`}
            onPress={onAdd}
            hitSlop={6}
            style={[styles.add, GLOBAL_STYLES.border]}
          >
            <Icon name="plus" type="FontAwesome" size={14} color={colors.light.text} />
          </Pressable>
        ) : null}
        <Pressable accessibilityElementsHidden onPress={toggle} hitSlop={6}>
          <ChevronArrow showMore={open} />
        </Pressable>
      </View>
      {open ? <View style={styles.rows}>{children}</View> : null}
    </View>
  );
}

/**
 * `toggle` takes the width left over in the row, which keeps the add button and the chevron at its
 * end.
 */
const styles = StyleSheet.create({
  section: { width: wp(88), marginTop: wp(4) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2) },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: wp(6), height: wp(6) },
  title: { flex: 1, marginHorizontal: wp(2) },
  add: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: wp(2),
  },
  rows: { alignItems: 'center' },
});
