import { useNavigation, useRoute } from '@react-navigation/native';

import { useCreateTemplateManager } from '@/core/api/documents';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

import { TemplateForm } from '../components/TemplateForm';

/** A new company document template: its name and details. */
export function PMAddNewTemplate() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RouteContext;
  const { showSuccessMessage } = useToastMessage();
  const create = useCreateTemplateManager();
  const ifStillFocused = useIfStillFocused();
  return (
    <TemplateForm
      title={appStrings.addNewTemplate}
      back={() => navigation.goBack()}
      saving={create.isPending}
      // A failure is the form's to say, at its fields, and the query cache's; what was typed stays.
      onSave={async (values) => {
        const reply = await create.mutateAsync({
          company_uuid: params.companyUUID ?? '',
          name: values.name,
          description: values.details,
        });
        showSuccessMessage(reply.message ?? '');
        ifStillFocused(() => navigation.goBack());
        return true;
      }}
    />
  );
}
