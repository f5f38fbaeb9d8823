import type { ReactNode } from 'react';
import { View } from 'react-native';

import { checkNameWithLang } from '@/core/utils/names';
import { ThemeText } from '@/ui/theme';

import { Section, SectionHead, sectionStyles } from './sectionParts';

export interface ListEntry {
  uuid: string;
  name?: string | null;
  manufacturer?: string | null;
  plate_number?: string | null;
  ownage_type?: { name?: string | null; name_ar?: string | null } | null;
}

export interface ListProps {
  disabled?: boolean;
  loading?: boolean;
  title: string;
  members?: readonly ListEntry[];
  /** Opens the section's picker. */
  open: () => void;
  /** Shown in place of the rows. */
  children?: ReactNode;
}

/** An entry's text: its name, else a machine's maker, plate and ownership, else nothing. */
export function listEntryText(entry: ListEntry): string {
  if (entry.name) return entry.name;
  if (entry.plate_number) {
    const ownage = checkNameWithLang(entry.ownage_type) ?? '';
    return `${entry.manufacturer ?? ''} - ${entry.plate_number} - ${ownage}`;
  }
  return '';
}

/** A section of named entries or machines, with the button that opens its picker. */
export function List({ disabled = false, loading = false, title, members = [], open, children }: ListProps) {
  return (
    <Section>
      <SectionHead title={title} disabled={disabled} loading={loading} onAdd={open} />
      {children ??
        members.map((entry) => (
          <View key={entry.uuid} style={sectionStyles.row}>
            <ThemeText size="3.3">{listEntryText(entry)}</ThemeText>
          </View>
        ))}
    </Section>
  );
}
