/*
 * Lets an administrator pick the company's establishment date and saves it with the
 * general-information record. The gate loads that record first; `DateForm` then holds the day as a
 * string, converting to a date only for the picker and back when one is confirmed. Saving hands
 * the day to `send`, which builds the body, posts it and leaves the screen if it was accepted. Two
 * sources can put an error under the field: the form's own check for an empty day and the back
 * end's refusal.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyInfoPaths } from '@/core/api/companyInfo';
import { appStrings } from '@/core/i18n';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { useFieldRefusals, type RefusedFieldTable } from '@/ui/kit';

import { GeneralRecordGate, useCompanyGeneralRecord } from '../components/GeneralRecordGate';
import { InfoFormFrame, InfoPickerField } from '../components/InfoForm';
import { returnAfterSave } from '../info/returnAfterSave';
import { dayOf, dayPicked, establishBody, pickerDateOf } from '../info/rules';
import { useCompanyParams } from '../info/useCompanyParams';
import { useCompanyWrite } from '../info/useCompanyWrite';

/** The company's establishment date; the stored day shows, and is sent back, as that calendar day. */
export function CompanyEstablishDate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, companyUUID } = useCompanyParams(useRoute().params);
  const general = useCompanyGeneralRecord(companyUUID, 'CompanyEstablishDate');
  const write = useCompanyWrite();
  const back = () => navigation.goBack();

  return (
    <GeneralRecordGate companyUUID={companyUUID} general={general} back={back}>
      {() => (
        <DateForm
          initial={dayOf(general.data?.establishment_date)}
          back={back}
          send={async (day, say) => {
            // The body is built from the loaded record plus the chosen day, so the record must be
            // there before anything is sent; the gate sees to that.
            const body = establishBody(companyUUID, general.data, day);
            // A write that was not accepted gives null, so the screen stays open with the chosen
            // day.
            if (await write(companyInfoPaths.saveGeneral, body, say)) returnAfterSave(navigation, params);
          }}
        />
      )}
    </GeneralRecordGate>
  );
}

interface DateFormProps {
  /**
   * Read once, as the first value of `day`; a record loaded later does not replace the user's
   * choice.
   */
  initial: string;
  back: () => void;
  /** Sends the day; `say` tells a refusal in the form, answering whether it did. */
  send: (day: string, say: (failure: unknown) => boolean) => Promise<void>;
}

// The names the form sends as loaded have no field here: their refusals are said under the day.
const REFUSED_FIELDS: RefusedFieldTable<{ day: string }> = [['establishment_date', 'day']];

function DateForm({ initial, back, send }: DateFormProps) {
  // An empty string means no day is chosen, and `save` stops on it.
  const [day, setDay] = useState(initial);
  const [model, setModel] = useState<'HIDE' | 'DATE'>('HIDE');
  // Takes precedence over a refusal at the same field, because of the `??` in the picker field. It
  // has to go back to undefined, not to an empty string, for a refusal to show.
  const [error, setError] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  const refusals = useFieldRefusals(REFUSED_FIELDS);
  const save = async () => {
    // Comes before the check for an empty day, so refusals of the previous attempt are gone even
    // when this one sends nothing.
    refusals.clear();
    if (!day) {
      setError(appStrings.fieldRequired);
      return;
    }
    setSaving(true);
    // The `finally` ends the saving state even if `send` throws; otherwise the form would go on
    // showing that it is saving.
    try {
      await send(day, refusals.say);
    } finally {
      setSaving(false);
    }
  };
  return (
    <InfoFormFrame
      title={appStrings.companyInfoTitle}
      back={back}
      save={() => void save()}
      saving={saving}
      saveAs="button"
      testID="company-establish-form"
      refusal={refusals.elsewhere}
      sheets={
        <dateTimePicker.DateTimePickerModal
          visible={model === 'DATE'}
          mode="date"
          value={pickerDateOf(day)}
          onConfirm={(date) => {
            // Confirming stores the day, drops the message about a missing one and closes the
            // picker. Cancelling just closes it, so the earlier day and its error remain.
            setDay(dayPicked(date));
            setError(undefined);
            setModel('HIDE');
          }}
          onCancel={() => setModel('HIDE')}
          confirmLabel={appStrings.confirm}
          cancelLabel={appStrings.cancel}
        />
      }
    >
      <View style={styles.field}>
        <InfoPickerField
          label={appStrings.establishmentDate}
          chosen={day}
          onPress={() => setModel('DATE')}
          error={error ?? refusals.at('day')}
        />
      </View>
    </InfoFormFrame>
  );
}

const styles = StyleSheet.create({ field: { width: '100%' } });
