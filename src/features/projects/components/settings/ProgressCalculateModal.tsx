/*
 * Offers the rows of the progress-basis list and patches the chosen uuid to the project's progress
 * settings, together with the tax flag the project already has. The choice starts from the
 * project's own basis; submit reads it, and a saved reply goes through updateData before the sheet
 * closes. A project whose cost impact has the locking prefix gets disabled rows, yet its held
 * basis can still be saved.
 */
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { LookupChoices } from '@/ui/kit';
import type { SettingsSheetInputs } from '@/ui/project/types';
import { ThemeText } from '@/ui/theme';

import { ChoiceRow } from './ChoiceRows';
import { CostImpactHint } from './CostImpactHint';
import { SettingsSheet } from './SettingsSheet';
import { useSettingsSave, useSheetValue } from './useSettingsSave';

/** While costs are tracked by cost-box items the progress basis is fixed. */
export const LOCKING_COST_IMPACT = 'BY_COST_BOX_ITEMS';

/** Chooses the measure the project's executed work is counted against. */
export function ProgressCalculateModal({ visible, project, updateData, closeModal }: SettingsSheetInputs) {
  const lookup = useLookupModel(LookupType.ProgressBasisTypes);
  // The whole basis record is the source, so a change in its content while the sheet is open puts
  // the choice back to the project's basis.
  const [chosen, setChosen] = useSheetValue(
    project.progress_basis?.uuid ?? '',
    visible,
    project.progress_basis,
  );
  const locked = project.cost_impact?.prefix === LOCKING_COST_IMPACT;
  const { saving, save } = useSettingsSave();

  const submit = () => {
    // An empty choice means the project has no basis and no row was tapped: save then sends
    // nothing and the sheet stays open.
    if (!chosen || !project.uuid) return;
    void save(
      projectsPaths.progressSettings(project.uuid),
      { progress_basis_type_uuid: chosen, is_apply_tax: project.is_apply_tax === true },
      (data) => {
        updateData(data);
        closeModal();
      },
    );
  };

  return (
    <SettingsSheet
      visible={visible}
      title={appStrings.configureProgressCalculate}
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
            square
            label={checkNameWithLang(row) ?? ''}
            chosen={row.uuid === chosen}
            disabled={locked}
            onPress={() => setChosen(row.uuid)}
          />
        ))}
      </LookupChoices>
    </SettingsSheet>
  );
}
