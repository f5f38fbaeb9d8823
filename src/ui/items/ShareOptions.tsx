/*
 * Draws a button titled with the current access option and opens a modal list to pick another one.
 * The choice is not kept here: it comes in through `option` and a pick goes out through `select`,
 * so the title changes only once the parent passes the changed entry back. The one thing held
 * locally is whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ChevronArrow, ListModal } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface ShareOptionsProps {
  /** The access options. */
  options: readonly LookupItem[];
  /** The row's selection entry, or an empty record. */
  option: { view_option?: string };
  select: (optionUUID: string) => void;
  /** Drawn on grey and opens nothing: the target keeps the option it has. */
  disabled?: boolean;
}

/** The access option of one chosen share target, and the list to change it. */
export function ShareOptions({ options, option, select, disabled = false }: ShareOptionsProps) {
  const [open, setOpen] = useState(false);
  // An empty record and a uuid that is not among `options` end the same way, as undefined: the
  // button then shows the select label in grey.
  const chosen = option.view_option ? options.find((row) => row.uuid === option.view_option) : undefined;
  // A chosen option without a name to show gives an empty title, not the select label.
  const title = chosen ? (checkNameWithLang(chosen) ?? '') : appStrings.selectLabel;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.selectLabel}: ${title}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.button, disabled ? styles.disabled : null]}
      >
        <ThemeText size="3" lightColor={chosen ? colors.light.text : colors.light.gray}>
          {title}
        </ThemeText>
        <ChevronArrow showMore={false} size={14} color={colors.light.gray} />
      </Pressable>
      <ListModal
        visible={open}
        list={options.map((row) => ({ ...row }))}
        selectedItem={option.view_option ?? null}
        closeModal={() => setOpen(false)}
        selectItem={(uuid) => {
          // The list's visibility is held here, so a pick has to close it as well as report it.
          select(uuid);
          setOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: colors.light.gray_e },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1),
  },
});
