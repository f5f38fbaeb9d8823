import { useState } from 'react';

import { appStrings } from '@/core/i18n';

import { InfoFormFrame, InfoTextField } from './InfoForm';

export interface CompanyMissionValues {
  mission: string;
  vision: string;
  ourCompany: string;
}

export interface CompanyMissionProps {
  initial?: Partial<CompanyMissionValues>;
  back: () => void;
  /** Sends the three texts; the form stays as typed until it resolves. */
  save: (values: CompanyMissionValues) => Promise<void>;
}

/**
 * The company's mission, vision and "our company" texts, each optional. Its route waits for the back end
 * to name the paths that read and write them; until then the hub's link to it stays disabled.
 */
export function CompanyMission({ initial, back, save }: CompanyMissionProps) {
  const [values, setValues] = useState<CompanyMissionValues>({
    mission: initial?.mission ?? '',
    vision: initial?.vision ?? '',
    ourCompany: initial?.ourCompany ?? '',
  });
  const [saving, setSaving] = useState(false);
  const field = (name: keyof CompanyMissionValues, label: string) => (
    <InfoTextField
      label={label}
      value={values[name]}
      onChange={(text) => setValues((now) => ({ ...now, [name]: text }))}
      onBlur={() => undefined}
    />
  );
  const submit = async () => {
    setSaving(true);
    try {
      await save(values);
    } finally {
      setSaving(false);
    }
  };
  return (
    <InfoFormFrame
      title={appStrings.missionAndVision}
      back={back}
      save={() => void submit()}
      saving={saving}
      saveAs="button"
      testID="company-mission-form"
    >
      {field('mission', appStrings.companyMission)}
      {field('vision', appStrings.companyVision)}
      {field('ourCompany', appStrings.ourCompany)}
    </InfoFormFrame>
  );
}
