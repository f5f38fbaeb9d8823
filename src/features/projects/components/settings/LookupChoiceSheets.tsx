import { LookupActions, LookupType, useLookupModel, type LookupItem } from '@/core/api/lookups';
import { projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { LookupChoices, TitleLabel } from '@/ui/kit';
import type { ProjectRecord, SettingsSheetInputs } from '@/ui/project/types';
import { ThemeText } from '@/ui/theme';

import { ChoiceRow } from './ChoiceRows';
import { SettingsSheet } from './SettingsSheet';
import { useSettingsSave, useSheetValue } from './useSettingsSave';

/** Costs tracked against the estimate's items: the project's cost impact when it has none. */
export const DEFAULT_COST_IMPACT = 'BY_BUDGET_ITEMS';
/** The cost formulas offered; the list holds other rows that are not for projects. */
export const PROJECT_COST_FORMULAS = [
  'CALCULATE_BASE_COST',
  'CALCULATE_BASE_COST_PLUS_TAX',
  'CALCULATE_BASE_COST_AND_MARKUP_THEN_TAX',
] as const;

interface ChoiceSheetConfig {
  list: LookupType;
  include?: readonly string[];
  title: () => string;
  /** The text above the choices, and whether it is drawn as a section title. */
  lead: () => string;
  leadAsTitle?: boolean;
  /** The body field the chosen row's uuid travels in. */
  field: string;
  current: (project: ProjectRecord, rows: LookupItem[]) => string;
  /** The save waits for the list: a choice cannot be checked against a list not yet there. */
  waitForList: boolean;
}

function LookupChoiceSheet({
  config,
  visible,
  project,
  updateData,
  closeModal,
}: SettingsSheetInputs & { config: ChoiceSheetConfig }) {
  const lookup = useLookupModel(config.list, [], config.include);
  const { lookups, loadingLookups } = lookup;
  const initial = config.current(project, lookups);
  const [chosen, setChosen] = useSheetValue(initial, visible, [initial]);
  const { saving, save } = useSettingsSave();

  const submit = () => {
    if (!chosen || !project.uuid) return;
    void save(projectsPaths.progressSettings(project.uuid), { [config.field]: chosen }, (data) => {
      updateData(data);
      closeModal();
    });
  };

  return (
    <SettingsSheet
      visible={visible}
      title={config.title()}
      closeModal={closeModal}
      onSave={submit}
      saving={saving}
      saveDisabled={config.waitForList && loadingLookups}
    >
      {config.leadAsTitle ? (
        <TitleLabel name={config.lead()} />
      ) : (
        <ThemeText size="3.3%">{config.lead()}</ThemeText>
      )}
      <LookupChoices lookup={lookup} loader={null}>
        {lookups.map((row) => (
          <ChoiceRow
            key={row.uuid}
            label={checkNameWithLang(row) ?? ''}
            chosen={row.uuid === chosen}
            onPress={() => setChosen(row.uuid)}
          />
        ))}
      </LookupChoices>
    </SettingsSheet>
  );
}

const COST_IMPACT: ChoiceSheetConfig = {
  list: LookupType.CostImpactType,
  title: () => appStrings.configureCostImpact,
  lead: () => appStrings.costEffect,
  leadAsTitle: true,
  field: 'cost_impact_type_uuid',
  current: (project, rows) =>
    project.cost_impact?.uuid ?? LookupActions.findByPrefix(rows, DEFAULT_COST_IMPACT)?.uuid ?? '',
  waitForList: false,
};

const COST_FORMULA: ChoiceSheetConfig = {
  list: LookupType.ProjectCostType,
  include: PROJECT_COST_FORMULAS,
  // The back end's own wording; the same in both languages.
  title: () => 'Configure Project Cost',
  lead: () => appStrings.projectCostDetails,
  field: 'project_cost_type_uuid',
  current: (project) => project.project_cost?.uuid ?? '',
  waitForList: true,
};

const PROJECT_VALUE: ChoiceSheetConfig = {
  list: LookupType.ProjectValueTypes,
  title: () => 'Configure Project Value',
  lead: () => appStrings.projectValueDetails,
  field: 'project_value_type_uuid',
  current: (project) => project.project_value?.uuid ?? '',
  waitForList: true,
};

/** What the project's costs are tracked against: the estimate's items or a cost box's. */
export function CostCodeSettingsModal(props: SettingsSheetInputs) {
  return <LookupChoiceSheet {...props} config={COST_IMPACT} />;
}

/** How the project's cost is calculated. */
export function CostSettingsModal(props: SettingsSheetInputs) {
  return <LookupChoiceSheet {...props} config={COST_FORMULA} />;
}

/** How the project's value is determined. */
export function ProjectValueSettingsModal(props: SettingsSheetInputs) {
  return <LookupChoiceSheet {...props} config={PROJECT_VALUE} />;
}
