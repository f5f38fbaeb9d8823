import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useFieldRefusals } from '@/ui/kit';

import { InfoFormFrame } from '../../components/InfoForm';
import { branchParamsOf, returnToProfile, useBranch, useBranchWrite } from '../hooks';
import {
  branchFormValuesOf,
  SECTION_REFUSED_FIELDS,
  type BranchFormValues,
  type BranchRecord,
} from '../record';
import { branchResolver, type BranchSection } from '../rules';
import type { BranchForm } from './BranchFields';
import { BranchGate } from './BranchGate';

export interface BranchSectionEditorProps {
  /** The route name, for the load's log lines. */
  screen: string;
  title: string;
  section: Exclude<BranchSection, 'type'>;
  testID: string;
  /** The PATCH path of the section. */
  path: (branchId: string) => string;
  body: (values: BranchFormValues, branch: BranchRecord) => object;
  /** A green toast with the reply's message on success. */
  toast: boolean;
  fields: (form: BranchForm) => ReactNode;
}

/**
 * One section of a branch: read the branch, fill the form from it, check the section's rules, PATCH the
 * section and return to the profile, which shows it at once.
 */
export function BranchSectionEditor(props: BranchSectionEditorProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, branchId } = branchParamsOf(useRoute().params);
  const loaded = useBranch(branchId, props.screen);
  const write = useBranchWrite();
  const { showSuccessMessage } = useToastMessage();
  const back = () => navigation.goBack();
  return (
    <BranchGate title={props.title} back={back} loaded={loaded}>
      {(branch) => (
        <SectionForm
          {...props}
          branch={branch}
          back={back}
          send={async (values, say) => {
            const saved = await write('patch', props.path(branchId), props.body(values, branch), say);
            if (!saved) return;
            if (props.toast && saved.message) showSuccessMessage(saved.message);
            returnToProfile(navigation, params);
          }}
        />
      )}
    </BranchGate>
  );
}

interface SectionFormProps extends BranchSectionEditorProps {
  branch: BranchRecord;
  back: () => void;
  /** Sends the section; `say` tells a refusal in the form, answering whether it did. */
  send: (values: BranchFormValues, say: (failure: unknown) => boolean) => Promise<void>;
}

function SectionForm({ branch, back, send, title, section, testID, fields }: SectionFormProps) {
  const initial = useMemo(() => branchFormValuesOf(branch), [branch]);
  const form = useForm<BranchFormValues>({
    defaultValues: initial,
    resolver: branchResolver([section]),
    mode: 'onTouched',
  });
  const { reset } = form;
  // A branch read anew gives the form its values again.
  useEffect(() => reset(initial), [initial, reset]);
  const refusals = useFieldRefusals(SECTION_REFUSED_FIELDS[section], form);
  const save = form.handleSubmit((values) => {
    refusals.clear();
    return send(values, refusals.say);
  });
  return (
    <InfoFormFrame
      title={title}
      back={back}
      save={() => void save()}
      saving={form.formState.isSubmitting}
      saveAs="button"
      testID={testID}
      refusal={refusals.elsewhere}
    >
      {fields(form)}
    </InfoFormFrame>
  );
}
