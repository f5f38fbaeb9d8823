/*
 * Edits a single name and sends it either as a new category or as a change to an existing one. The
 * presence of `categoryUUID` decides which, and the company comes from the route's params. For an
 * edit, the stored name may arrive after the first render and is then put into the form. After a
 * successful save the form is emptied and the user is taken to the category list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { contactsEndpoints } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { Page, showRefusedFields } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { wp } from '@/ui/theme';

import { useContactsRoute } from '../hooks/useRouteParams';
import { useSave } from '../hooks/useSave';
import { ContactsRoutes } from '../routes';
import { categorySchema, type CategoryValues } from '../rules';
import { ContactTextField } from './fields';
import { HeaderLink } from './HeaderLink';

export interface CategoryFormProps {
  title: string;
  placeholder: string;
  /** The stored name of an edited category, once read. */
  storedName?: string;
  /** The category being edited; a new one without. */
  categoryUUID?: string;
}

/** The add and edit form of a contact category: one name, saved back to the category list. */
export function CategoryForm({ title, placeholder, storedName, categoryUUID }: CategoryFormProps) {
  const { navigation, params } = useContactsRoute();
  const ifStillFocused = useIfStillFocused();
  const { control, handleSubmit, reset, setError } = useForm<CategoryValues>({
    defaultValues: { name: '' },
    resolver: yupResolver(categorySchema),
    mode: 'onTouched',
  });
  // The name is the one field a refusal can be shown on, so the table has a single entry.
  const { saving, save } = useSave((error) => showRefusedFields(error, setError, ['name']));
  useEffect(() => {
    // Undefined means the name has not been read yet, or that this is a new category, so the form
    // is left as it is. A stored name that arrives or changes later replaces whatever has been
    // typed.
    if (storedName !== undefined) reset({ name: storedName });
  }, [storedName, reset]);

  const submit = handleSubmit(({ name }) => {
    // Both calls take the same body; an update differs only in passing the category's uuid first.
    const body = { company_uuid: params.companyUUID ?? '', name };
    return save(
      () =>
        categoryUUID
          ? contactsEndpoints.updateCategory(categoryUUID, body)
          : contactsEndpoints.createCategory(body),
      () => {
        reset({ name: '' });
        // The save is asynchronous, so the user may have left this screen before it ends; the
        // navigation therefore goes through the focus check. `popTo` returns to a category list
        // already in the stack instead of pushing a second one, and `merge` keeps the params that
        // list already has.
        ifStillFocused(() =>
          navigation.dispatch(StackActions.popTo(ContactsRoutes.ContactCategories, params, { merge: true })),
        );
      },
    );
  });

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={
        <HeaderLink name={appStrings.save} loading={saving} disabled={saving} action={() => void submit()} />
      }
    >
      <View style={styles.body}>
        <ContactTextField control={control} name="name" label={placeholder} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: wp(4) } });
