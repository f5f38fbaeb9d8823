/*
 * Draws the one-field form that adds or renames an equipment category. The route's
 * addCategoryEntry picks the add or the rename wrapper, and each wrapper hands the shared form its
 * texts, its starting name and its own send function. The form checks the name, gives the request
 * to the shared write hook and, after a success, empties itself and goes back to the category list
 * with the refetchCategoryId marker.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { TransportationCategoryEntry } from '@/core/navigation';
import { HeaderActionLink, Page } from '@/ui/kit';
import { FormTextField } from '@/ui/kit/FormTextField';
import { colors, wp } from '@/ui/theme';

import { transportationPaths } from '../api';
import { useTransportationWrite } from '../hooks/useTransportationWrite';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams } from '../types';

/**
 * Trimming comes before the required check, so a name of blanks is refused as empty and "  buses "
 * reaches send as "buses". The message is a function, so its text is looked up when the check
 * fails and not when the module loads.
 */
const categorySchema = yup.object({
  name: yup
    .string()
    .trim()
    .required(() => appStrings.fieldRequired),
});
type CategoryValues = yup.InferType<typeof categorySchema>;

interface CategoryFormProps {
  params: TransportationRouteParams;
  title: string;
  placeholder: string;
  initialName: string;
  /** Sends the checked name. */
  send: (name: string) => ReturnType<typeof httpClient.post>;
}

/** The one-name form of a category: Save checks it, sends it and returns to the list, which reads again. */
function CategoryForm({ params, title, placeholder, initialName, send }: CategoryFormProps) {
  const navigation = useNavigation();
  const returnTo = useReturnTo();
  const { saving, save } = useTransportationWrite();
  const { control, handleSubmit, reset } = useForm<CategoryValues>({
    defaultValues: { name: initialName },
    resolver: yupResolver(categorySchema),
    mode: 'onTouched',
  });
  // The callback runs only with a valid name. The request goes to save as a function, so nothing
  // is sent until save calls it; the second function holds what must wait for a success.
  const submit = handleSubmit(({ name }) =>
    save(
      () => send(name),
      () => {
        // The empty name also becomes the form's new default, in the rename form too, so
        // initialName is not restored here.
        reset({ name: '' });
        returnTo(TransportationRoute.EquipmentCategories, params, 'refetchCategoryId');
      },
    ),
  );
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={title}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.primary}
          size="3.5"
          loading={saving}
          disabled={saving}
          action={() => void submit()}
        />
      }
    >
      <View style={styles.body} testID="category-form">
        <FormTextField control={control} name="name" label={placeholder} />
      </View>
    </Page>
  );
}

/** A new category of the branch, with its owners. */
export function AddCategory({ params }: { params: TransportationRouteParams }) {
  // The three owner uuids come straight from the route; only the name is typed.
  return (
    <CategoryForm
      params={params}
      title={appStrings.addCategoryTitle}
      placeholder={appStrings.categoryTitle}
      initialName=""
      send={(name) =>
        httpClient.post(transportationPaths.createCategory, {
          company_uuid: params.companyUUID,
          branch_uuid: params.branchUUID,
          department_uuid: params.departmentUUID,
          name,
        })
      }
    />
  );
}

/** Renaming the route's category; without its uuid nothing is sent. */
export function EditCategory({ params }: { params: TransportationRouteParams }) {
  // A falsy path makes send return a rejected promise, so save still receives a promise and meets
  // a failure instead of a request to a wrong address.
  const path = transportationPaths.category(params.category?.uuid);
  return (
    <CategoryForm
      params={params}
      title={appStrings.editCategoryLabel}
      placeholder={appStrings.categoryLabel}
      initialName={params.category?.name ?? ''}
      send={(name) =>
        path ? httpClient.patch(path, { name }) : Promise.reject(new Error(appStrings.unexpectedReply))
      }
    />
  );
}

/** The category form route: the add form or the rename form by `addCategoryEntry`, else an empty screen. */
export function AddEquipmentCategory() {
  const navigation = useNavigation();
  // A route opened without params gives an empty object, whose addCategoryEntry is undefined, so
  // the comparisons below can run without a guard.
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  if (params.addCategoryEntry === TransportationCategoryEntry.ADD) return <AddCategory params={params} />;
  if (params.addCategoryEntry === TransportationCategoryEntry.EDIT) return <EditCategory params={params} />;
  return <Page back={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ body: { width: wp(90), alignSelf: 'center', paddingTop: wp(4) } });
