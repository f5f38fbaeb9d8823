/*
 * Form screen that creates a cost box or edits the one handed over in the route params. The fields
 * start from that box when there is one, and saving sends a single patch or post through
 * useSendOnce. After a successful send the form is emptied, and the screen found by keyBelow
 * receives the params back with a fresh refetchBoxes marker, which tells the list to load again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils/ids';
import { ErrorLabel, FormButton, FormTextInput, HeaderActionLink, Icon, ListModal, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { costBoxPaths } from '../costBoxApi';
import { useSendOnce } from '../hooks/useSendOnce';
import { keyBelow, returnToKey } from '../returnTo';
import type { CostBoxRouteParams } from '../types';

/** Creates a cost box, or renames one and changes its currency. */
export function PMAddCostBox() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CostBoxRouteParams;
  // A box without a uuid counts as none, so the screen then creates instead of editing. The same
  // value decides the title, the starting values and the request.
  const editing = params.box?.uuid ? params.box : undefined;
  const [name, setName] = useState(editing?.name ?? '');
  const [currency, setCurrency] = useState(editing?.currency?.uuid ?? '');
  // Holds back the required-field error until the name input has lost focus once or a save was
  // tried, so a fresh form opens without an error.
  const [touched, setTouched] = useState(false);
  const [model, setModel] = useState<'HIDE' | 'BOXES'>('HIDE');
  const currenciesLookup = useLookupModel(LookupType.Currencies);
  const { lookups: currencies, loadingLookups } = currenciesLookup;
  const { saving, send } = useSendOnce();
  // Stays undefined until the currency lookups hold the selected uuid. Until then the button shows
  // its plain label, while the uuid in state is still what gets sent.
  const chosen = currencies.find((row) => row.uuid === currency);

  const save = async () => {
    setTouched(true);
    // A name of spaces only, such as "   ", trims to an empty string and stops here, with the
    // error now visible through touched.
    if (!name.trim()) return;
    // An edit addresses the box by its uuid and sends just name and currency; a new box also needs
    // the company and department from the route params.
    const done = editing
      ? await send('patch', costBoxPaths.box(editing.uuid), { name, currency_uuid: currency })
      : await send('post', costBoxPaths.boxBase, {
          company_uuid: params.companyUUID,
          department_uuid: params.departmentUUID,
          name,
          currency_uuid: currency,
        });
    // Without a result the typed values stay in place and the screen stays open, so the user can
    // press save again.
    if (!done) return;
    setName('');
    setCurrency('');
    setTouched(false);
    // The marker is a new id for each save, so two saves in a row still give the list a changed
    // value to react to.
    returnToKey(navigation, keyBelow(navigation), { ...params, refetchBoxes: generateQuickGuid() });
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={editing ? appStrings.edit : appStrings.addCostBox}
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
          placeholder={`${appStrings.costBoxTitle} *`}
          accessibilityLabel={appStrings.costBoxTitle}
        />
        {touched && !name.trim() ? <ErrorLabel name={appStrings.fieldRequired} /> : null}
        <FormButton
          title={chosen?.name ?? appStrings.currencyLabel}
          active={!!chosen}
          onPress={() => setModel('BOXES')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray} />}
        />
      </ScrollView>
      <ListModal
        visible={model === 'BOXES'}
        closeModal={() => setModel('HIDE')}
        list={currencies.map((row) => ({ ...row }))}
        selectedItem={currency}
        loading={loadingLookups}
        failure={currenciesLookup.lookupsFailure}
        onRetry={currenciesLookup.retryLookups}
        selectItem={(uuid) => {
          setCurrency(uuid);
          setModel('HIDE');
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { padding: wp(5), gap: wp(3) },
});
