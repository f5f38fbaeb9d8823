import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import {
  FormButton,
  FormTextInput,
  HeaderActionLink,
  InputLabel,
  ListModal,
  lookupSheet,
  Page,
} from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useMemberFileSave } from './useMemberFileSave';

type Ref = { uuid?: string | null } | null | undefined;

export interface EmployeeAddressInfoParams {
  employee?: {
    uuid?: string;
    address?: string | null;
    postal_code?: string | null;
    country?: Ref;
    city?: Ref;
  };
  [field: string]: unknown;
}

/**
 * The member's address: the address line (required), the country, a city of that country and the postal
 * code. Choosing another country empties a city that is not in it, so no city of the old one is sent.
 */
export function EmployeeAddressInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EmployeeAddressInfoParams;
  const member = params.employee;
  const countries = useLookupModel(LookupType.Countries);
  const cities = useLookupModel(LookupType.Cities);
  const [address, setAddress] = useState(member?.address ?? '');
  const [countryId, setCountryId] = useState(member?.country?.uuid ?? '');
  const [cityId, setCityId] = useState(member?.city?.uuid ?? '');
  const [postCode, setPostCode] = useState(member?.postal_code ?? '');
  const [model, setModel] = useState<'CLOSE' | 'SHOW' | 'CITY'>('CLOSE');
  const [touched, setTouched] = useState(false);
  const memberSave = useMemberFileSave();
  const country = countries.lookups.find((row) => row.uuid === countryId);
  const cityRows = cities.lookups.filter((row) => !!countryId && row.parent?.uuid === countryId);
  const city = cities.lookups.find((row) => row.uuid === cityId);

  const chooseCountry = (uuid: string) => {
    setCountryId(uuid);
    const kept = cities.lookups.find((row) => row.uuid === cityId);
    if (uuid !== countryId && kept?.parent?.uuid !== uuid) setCityId('');
    setModel('CLOSE');
  };

  const save = async () => {
    setTouched(true);
    if (!member?.uuid || !address.trim()) return;
    await memberSave.save(member.uuid, {
      address,
      country_uuid: countryId,
      city_uuid: cityId,
      postal_code: postCode,
    });
  };

  const chevron = <Icon name="chevron-down" size={wp(5)} color={colors.light.gray_5} />;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.giAddressBlock}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.link}
          name={appStrings.save}
          loading={memberSave.sending}
          action={() => void save()}
        />
      }
    >
      <ScrollView
        testID="address-form"
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <InputLabel title={appStrings.addressLabel} />
        <FormTextInput
          value={address}
          onChange={setAddress}
          placeholder={appStrings.addressLabel}
          accessibilityLabel={appStrings.addressLabel}
        />
        {touched && !address.trim() ? (
          <ThemeText size="3" lightColor={colors.light.red}>
            {appStrings.fieldRequired}
          </ThemeText>
        ) : null}
        <InputLabel title={appStrings.countryLabel} />
        <FormButton
          title={country?.name || appStrings.countryLabel}
          active={!!country}
          onPress={() => setModel('SHOW')}
          icon={chevron}
        />
        <InputLabel title={appStrings.cityLabel} />
        <FormButton
          title={city?.name || appStrings.cityLabel}
          active={!!city}
          onPress={() => setModel('CITY')}
          icon={chevron}
        />
        <InputLabel title={appStrings.postalCode} />
        <FormTextInput
          value={postCode}
          onChange={setPostCode}
          placeholder={appStrings.postalCode}
          accessibilityLabel={appStrings.postalCode}
        />
      </ScrollView>
      <ListModal
        visible={model !== 'CLOSE'}
        closeModal={() => setModel('CLOSE')}
        {...lookupSheet(
          model === 'CITY' ? cities : countries,
          (model === 'CITY' ? cityRows : countries.lookups).map((row) => ({ ...row })),
        )}
        selectedItem={model === 'CITY' ? cityId : countryId}
        selectItem={(uuid) => {
          if (model === 'CITY') {
            setCityId(uuid);
            setModel('CLOSE');
          } else chooseCountry(uuid);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(1) },
});
