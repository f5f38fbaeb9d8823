import { appStrings } from '@/core/i18n';

import { CategoryForm } from '../components/CategoryForm';

/** A new contact category of the company. */
export function AddContactCategory() {
  return <CategoryForm title={appStrings.addCategoryTitle} placeholder={appStrings.categoryTitle} />;
}
