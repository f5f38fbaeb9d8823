import { contactsPaths, readContactCategory } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { RecordGate } from '@/ui/kit';

import { CategoryForm } from '../components/CategoryForm';
import { useContactsRoute } from '../hooks/useRouteParams';

const CATEGORY_READ = { read: readContactCategory };
// The title reads the same in every language.
const EDIT_TITLE = 'Edit Category';

/** The edit of one contact category: the form is offered once the stored name is read, and starts from it. */
export function EditContactCategory() {
  const { navigation, params } = useContactsRoute();
  const stored = useAxios(contactsPaths.category(params.categoryUUID), CATEGORY_READ, 'EditContactCategory');
  // Saved before its name is read, the category would take whatever the field held then.
  return (
    <RecordGate
      title={EDIT_TITLE}
      subTitle=""
      back={() => navigation.goBack()}
      loading={!stored.data && !stored.error}
      failure={stored.data ? null : stored.error}
      onRetry={() => void stored.handlers.refetch()}
    >
      {() => (
        <CategoryForm
          title={EDIT_TITLE}
          placeholder={appStrings.label}
          storedName={stored.data?.name}
          categoryUUID={params.categoryUUID}
        />
      )}
    </RecordGate>
  );
}
