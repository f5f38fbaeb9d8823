import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTemplateManager, useUpdateTemplateManager } from '@/core/api/documents';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';

import { TemplateForm } from '../components/TemplateForm';

type Params = RouteContext & { listUUID?: string; listName?: string };

/** Changes a template's name and details; the form fills itself when the template arrives. */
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
  return (
    <TemplateForm
      title={appStrings.edit}
      back={() => navigation.goBack()}
      initial={initial}
      saving={update.isPending}
      onSave={async (values) => {
        if (!uuid) return false;
        const reply = await update.mutateAsync({ name: values.name, description: values.details });
        showSuccessMessage(reply.message ?? '');
        ifStillFocused(() => navigation.goBack());
        return true;
      }}
    />
  );
}
