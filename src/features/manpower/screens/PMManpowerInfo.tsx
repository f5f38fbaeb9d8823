/*
 * Shows the fields of one manpower contract as a card of titled boxes and offers a sheet to edit
 * them. The contract handed over by the route supplies the uuid and the subtitle, while the boxes
 * and the sheet work on the record read anew from the back end. The sheet is given a refetch,
 * which is how an edit gets back into the card.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkUnitName } from '@/core/utils';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { dayOrNotSet } from '@/ui/employees/rows';
import { Icon } from '@/ui/icons/Icon';
import { BoxItem, HeaderActionButton, Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import { contractPath } from '../api';
import { UpdateManpowerModal } from '../components/UpdateManpowerModal';
import { readManpowerContract } from '../read';
import type { ManpowerParamList } from '../routes';
import type { ManpowerContract } from '../types';

/**
 * Zero and false count as set; only null, undefined and the empty string do not. A duration of 0
 * therefore shows as `0`.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The boxes of a contract's card, in order: each title with its value, or "Not set". */
export function contractBoxes(record: ManpowerContract): { title: string; value: string }[] {
  const notSet = appStrings.notSet;
  // May be a number or a string. Both `0` and `'0'` end as "Not set" through `Number(count)`,
  // while `'12'` is shown as it came.
  const count = record.employees_count;
  // The company's name comes first, then the contact's. "Not set" appears only when there is no
  // cooperation at all; one without either name gives an empty value.
  const cooperation = record.cooperation;
  // The array order is the order on the card. The titles also serve as React keys, so they must
  // stay distinct.
  return [
    { title: appStrings.contractTitle, value: record.name ?? '' },
    { title: 'Manpower Contract ID', value: record.reference_code || notSet },
    { title: 'Workers Count', value: isSet(count) && Number(count) !== 0 ? String(count) : notSet },
    {
      title: 'Stakeholder',
      value: cooperation ? (cooperation.cooperated_company?.name ?? cooperation.contact?.name ?? '') : notSet,
    },
    { title: 'Contract Start Date', value: dayOrNotSet(record.start_date) },
    { title: 'Contract End Date', value: dayOrNotSet(record.end_date) },
    {
      title: 'Contract duration',
      value: isSet(record.contract_duration) ? String(record.contract_duration) : notSet,
    },
    {
      title: appStrings.unitLabel,
      value: record.measurement_unit ? checkUnitName(record.measurement_unit) : notSet,
    },
    { title: 'Created by', value: record.creator ? (record.creator.name ?? '') : notSet },
  ];
}

/** A contract's fields as the back end holds them, and the sheet that edits its name, count and period. */
export function PMManpowerInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ManpowerParamList['PMManpowerInfo'];
  // The list's copy may be older than the back end's, so it is used only for the uuid and the
  // subtitle.
  const contract = params.employeeItem;
  const { data, loading, handlers } = useAxios<ManpowerContract>(
    contractPath(contract?.uuid),
    { read: readManpowerContract },
    'PMManpowerInfo',
  );
  const sheet = useActionModelController();
  // Arrays are objects to `typeof`, so they are ruled out separately. The result is null until a
  // record is there, and the edit sheet then receives null as its item.
  const record = data && typeof data === 'object' && !Array.isArray(data) ? data : null;

  // The card is hidden while a read runs, but the sheet sits outside that condition, so a refetch
  // does not unmount it.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.infoLabel}
      subTitle={`${appStrings.manpowerTitle} - ${contract?.name ?? ''}`}
      rightComponent={
        <HeaderActionButton color={colors.light.white} action={() => sheet.showActionsModel()}>
          <Icon
            name="create-outline"
            size={wp(5)}
            color={colors.light.text}
            accessibilityLabel={appStrings.edit}
          />
        </HeaderActionButton>
      }
    >
      {!loading && record ? (
        // The boxes only read: the page itself takes the keyboard's focus, so keys can scroll it.
        <ScrollView focusable contentContainerStyle={styles.body}>
          <View testID="manpower-info" style={[styles.card, GLOBAL_STYLES.border]}>
            {contractBoxes(record).map((box, i) => (
              <BoxItem
                key={box.title}
                mt={i > 0}
                title={box.title}
                body={box.value}
                // The boxes fill the card inside its padding rather than the screen's width.
                containerStyle={styles.fill}
                infoStyle={styles.fill}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
      <UpdateManpowerModal
        visible={sheet.visible}
        closeModal={sheet.hideActionsModel}
        item={record}
        refetch={() => void handlers.refetch()}
      />
    </Page>
  );
}

/**
 * `fill` is given to both the box and its inner part, so each takes the card's inner width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: wp(4) },
  card: { width: wp(90), padding: wp(3), borderRadius: wp(2), backgroundColor: colors.light.white },
  fill: { width: '100%' },
});
