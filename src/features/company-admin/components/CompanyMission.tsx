import { useState } from 'react';

import { appStrings } from '@/core/i18n';
import { useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';

import { InfoFormFrame, InfoTextField } from './InfoForm';

export interface CompanyMissionValues {
  mission: string;
  vision: string;
  ourCompany: string;
}

export interface CompanyMissionProps {
  initial?: Partial<CompanyMissionValues>;
  back: () => void;
  /**
   * Sends the three texts; the form stays as typed until it resolves. A refusal it rejects with is said at
   * the fields it names and the rest under them; any other failure is the caller's to tell.
   */
  save: (values: CompanyMissionValues) => Promise<void>;
}

const REFUSED_FIELDS: RefusedFieldTable<CompanyMissionValues> = [
  'mission',
  'vision',
  ['our_company', 'ourCompany'],
];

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
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  const field = (name: keyof CompanyMissionValues, label: string) => (
    <InfoTextField
      label={label}
      value={values[name]}
      onChange={(text) => setValues((now) => ({ ...now, [name]: text }))}
      onBlur={() => undefined}
      error={refusals.at(name)}
    />
  );
  const submit = async () => {
    refusals.clear();
    setSaving(true);
    try {
      await save(values);
    } catch (failure) {
      refusals.say(failure);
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
      refusal={refusals.elsewhere}
    >
      {field('mission', appStrings.companyMission)}
      {field('vision', appStrings.companyVision)}
      {field('ourCompany', appStrings.ourCompany)}
    </InfoFormFrame>
  );
}
