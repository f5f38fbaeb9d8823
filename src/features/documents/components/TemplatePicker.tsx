import { useState } from 'react';
import { View } from 'react-native';

import type { DocumentTemplateRecord } from '@/core/api/documents';
import { appStrings } from '@/core/i18n';
import { InputLabel, ListModal } from '@/ui/kit';

import { ChoiceButton } from './ChoiceButton';

/** The row that takes the chosen template back off; never a template's uuid. */
const NO_TEMPLATE = '__none__';

export interface TemplatePickerProps {
  templates: readonly DocumentTemplateRecord[];
  /** The chosen template's uuid, empty when none. */
  value: string;
  onChange: (uuid: string) => void;
  loading?: boolean;
}

/** The document forms' template choice: one of the company's templates, or none. */
export function TemplatePicker({ templates, value, onChange, loading }: TemplatePickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = templates.find((template) => template.uuid === value);
  return (
    <View>
      <InputLabel title={appStrings.documentTemplateLabel} />
      <ChoiceButton
        title={chosen?.name ?? appStrings.documentNoTemplate}
        active={!!chosen}
        onPress={() => setOpen(true)}
      />
      <ListModal
        visible={open}
        closeModal={() => setOpen(false)}
        loading={loading}
        selectedItem={value || NO_TEMPLATE}
        list={[
          { uuid: NO_TEMPLATE, name: appStrings.documentNoTemplate },
          ...templates.map((template) => ({ uuid: template.uuid, name: template.name })),
        ]}
        selectItem={(uuid) => {
          setOpen(false);
          onChange(uuid === NO_TEMPLATE ? '' : uuid);
        }}
      />
    </View>
  );
}
