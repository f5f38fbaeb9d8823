import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTemplateManager, useUpdateTemplateManager } from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { RecordGate } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

import { TemplateForm } from '../components/TemplateForm';

type Params = RouteContext & { listUUID?: string; listName?: string };

/**
 * Changes a template's name and details. The form is offered only once the template is read: one saved
 * before would send the empty fields over the stored name and details.
 */
export function PMEditTemplate() {
  const navigation = useNavigation();
  const ifStillFocused = useIfStillFocused();
  const params = (useRoute().params ?? {}) as Params;
  const uuid = params.listUUID ?? '';
  const { showSuccessMessage } = useToastMessage();
  const template = useTemplateManager(uuid, { enabled: !!uuid });
  const update = useUpdateTemplateManager(uuid);
  const record = template.data?.data;
  const initial = useMemo(
    () => (record ? { name: record.name ?? '', details: record.description ?? '' } : undefined),
    [record],
  );
  const back = () => navigation.goBack();
  // A read that answered without the template is a failure too: there is nothing to edit.
  const failure = record
    ? null
    : template.error
      ? getErrorMessage(template.error)
      : !uuid || template.isSuccess
        ? appStrings.prepRecordLoadFailed
        : null;
  return (
    <RecordGate
      title={appStrings.edit}
      subTitle={`${appStrings.pmCloudStorage} - ${appStrings.template_manager}`}
      back={back}
      loading={!record && !failure}
      failure={failure}
      onRetry={() => void template.refetch()}
    >
      {() => (
        <TemplateForm
          title={appStrings.edit}
          back={back}
          initial={initial}
          saving={update.isPending}
          onSave={async (values) => {
            const reply = await update.mutateAsync({ name: values.name, description: values.details });
            showSuccessMessage(reply.message ?? '');
            ifStillFocused(() => navigation.goBack());
            return true;
          }}
        />
      )}
    </RecordGate>
  );
}
