/*
 * Shows a one-field form that creates a cost box folder or renames an existing one, depending on
 * the route's params. Saving checks the name, sends one request and, if that succeeds, returns to
 * the screen that should show the result, handing it a fresh `refetchFolders` value.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils/ids';
import { ErrorLabel, FormTextInput, HeaderActionLink, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { costBoxPaths } from '../costBoxApi';
import { useSendOnce } from '../hooks/useSendOnce';
import { keyBelow, returnToKey } from '../returnTo';
import type { CostBoxRouteParams } from '../types';

/** Creates a folder at the top of a box or inside a folder, or renames one. */
export function CostBoxCreateFolder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CostBoxRouteParams;
  // A category without a uuid counts as none, so the form then creates a folder.
  const renaming = params.category?.uuid ? params.category : undefined;
  const [name, setName] = useState(renaming?.name ?? '');
  const [touched, setTouched] = useState(false);
  const { saving, send } = useSendOnce();

  const save = async () => {
    // Set before the check, so pressing save on an untouched empty field still shows the error. A
    // name of blanks alone also stops here.
    setTouched(true);
    if (!name.trim()) return;
    const done = renaming
      ? await send('patch', costBoxPaths.folder(renaming.uuid ?? ''), { name })
      : await send('post', costBoxPaths.folderBase, {
          company_uuid: params.companyUUID,
          department_uuid: params.departmentUUID,
          cost_box_uuid: params.boxUUID,
          // A folder at the top of the box is sent without a parent.
          ...(params.folderUUID ? { cost_box_folder_uuid: params.folderUUID } : {}),
          name,
        });
    // On failure the screen stays open with the typed name, ready for another try.
    if (!done) return;
    setName('');
    setTouched(false);
    // `returnKey` only says where to go, so it is kept out of the params merged into that screen.
    // Without one, the route directly below is the target. The new id makes the params differ
    // after each save, even when nothing else in them changed.
    const { returnKey, ...own } = params;
    returnToKey(navigation, returnKey ?? keyBelow(navigation), {
      ...own,
      refetchFolders: generateQuickGuid(),
    });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={renaming ? appStrings.edit : appStrings.addFolderLabel}
      rightComponent={
        <HeaderActionLink
          name={appStrings.save}
          fontColor={colors.light.newLink}
          loading={saving}
          disabled={saving}
          action={() => void save()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextInput
          value={name}
          onChange={setName}
          onBlur={() => setTouched(true)}
          placeholder={appStrings.folderLabel}
          accessibilityLabel={appStrings.folderLabel}
        />
        {touched && !name.trim() ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { padding: wp(5), gap: wp(3) },
});
