import { contactsPaths, readContactCategory } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';

import { CategoryForm } from '../components/CategoryForm';
import { useContactsRoute } from '../hooks/useRouteParams';

const CATEGORY_READ = { read: readContactCategory };
// The title reads the same in every language.
const EDIT_TITLE = 'Edit Category';

/** The edit of one contact category: the field takes the stored name once it is read. */
export function EditContactCategory() {
  const { params } = useContactsRoute();
  const stored = useAxios(contactsPaths.category(params.categoryUUID), CATEGORY_READ, 'EditContactCategory');
  return (
    <CategoryForm
      title={EDIT_TITLE}
      placeholder={appStrings.label}
      storedName={stored.data?.name}
      categoryUUID={params.categoryUUID}
    />
  );
}
