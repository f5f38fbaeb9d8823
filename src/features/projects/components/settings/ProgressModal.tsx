import { LookupType, useLookupModel } from '@/core/api/lookups';
import { projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { LookupChoices } from '@/ui/kit';
import type { ProjectEstimate, SettingsSheetInputs } from '@/ui/project/types';
import { ThemeText } from '@/ui/theme';

import { ChoiceRow } from './ChoiceRows';
import { CostImpactHint } from './CostImpactHint';
import { LOCKING_COST_IMPACT } from './ProgressCalculateModal';
import { SettingsSheet } from './SettingsSheet';
import { useSettingsSave, useSheetValue } from './useSettingsSave';

export interface ProgressModalProps extends SettingsSheetInputs {
  /** Accepted from the callers that hold it; the progress settings belong to the project alone. */
  projectEstimate?: ProjectEstimate | null;
}

/**
 * The project's progress settings in one sheet: the basis the progress is counted on and, under it,
 * whether tax is applied to the counted progress. Saved together, so the tax flag is never sent stale.
 */
export function ProgressModal({ visible, project, updateData, closeModal }: ProgressModalProps) {
  const lookup = useLookupModel(LookupType.ProgressBasisTypes);
  const initial = { status: project.progress_basis?.uuid ?? '', tax: project.is_apply_tax === true };
  const [values, setValues] = useSheetValue(initial, visible);
  const locked = project.cost_impact?.prefix === LOCKING_COST_IMPACT;
  const { saving, save } = useSettingsSave();

  const submit = () => {
    if (!values.status || !project.uuid) return;
    void save(
      projectsPaths.progressSettings(project.uuid),
      { progress_basis_type_uuid: values.status, is_apply_tax: values.tax },
      (data) => {
        updateData(data);
        closeModal();
      },
    );
  };

  return (
    <SettingsSheet
      visible={visible}
      title={appStrings.configureProgress}
      closeModal={closeModal}
      onSave={submit}
      saving={saving}
    >
      <CostImpactHint costImpact={project.cost_impact} />
      <ThemeText size="3.3%">{appStrings.costEffectDetails}</ThemeText>
      <LookupChoices lookup={lookup} loader={null}>
        {lookup.lookups.map((row) => (
          <ChoiceRow
            key={row.uuid}
            label={checkNameWithLang(row) ?? ''}
            chosen={row.uuid === values.status}
            disabled={locked}
            onPress={() => setValues({ ...values, status: row.uuid })}
          />
        ))}
      </LookupChoices>
      <ChoiceRow
        square
        indented
        label={appStrings.applyTaxLabel}
        chosen={values.tax}
        onPress={() => setValues({ ...values, tax: !values.tax })}
      />
    </SettingsSheet>
  );
}
