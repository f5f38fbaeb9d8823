import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  UpdateVariationOrderDetailsEntry,
  type UpdateVariationOrderDetailsEntryValue,
} from '@/core/navigation';
import { colors, ThemeView } from '@/ui/theme';

import {
  UpdateVariationMatterOfChange,
  UpdateVariationReasonOfChange,
} from '../components/UpdateVariationChangeList';
import {
  UpdateVariationExecutingAgency,
  UpdateVariationSource,
  type UpdateVariationFormProps,
} from '../components/UpdateVariationChoice';
import { UpdateVariationTemporalInformation } from '../components/UpdateVariationTemporalInformation';
import type { VariationOrderParams } from '../types';

/**
 * The execution date has no write of its own: its section in the full details carries no pencil, and
 * this form, reached by nothing else, shows nothing.
 */
export function UpdateVariationExecutionDate(_props: UpdateVariationFormProps) {
  return null;
}

/** The form each value of `updateVariationOrderDetails` shows; the values are compared exactly. */
export const UPDATE_VARIATION_FORMS: Readonly<
  Record<UpdateVariationOrderDetailsEntryValue, ComponentType<UpdateVariationFormProps>>
> = {
  [UpdateVariationOrderDetailsEntry.SOURCE_OF_CHANGE]: UpdateVariationSource,
  [UpdateVariationOrderDetailsEntry.MATTER_CHANGE_TYPE]: UpdateVariationExecutingAgency,
  [UpdateVariationOrderDetailsEntry.REASON_OF_THE_CHANGE]: UpdateVariationReasonOfChange,
  [UpdateVariationOrderDetailsEntry.TEMPORAL_INFORMATION]: UpdateVariationTemporalInformation,
  [UpdateVariationOrderDetailsEntry.MATTER_Of_CHANGE]: UpdateVariationMatterOfChange,
  [UpdateVariationOrderDetailsEntry.EXECUTATION_DATE]: UpdateVariationExecutionDate,
};

/** One section of a variation order, edited in the form its entry value names; any other value shows nothing. */
export function UpdateVariationOrderDetails() {
  const route = useRoute();
  const entry = ((route.params ?? {}) as VariationOrderParams).updateVariationOrderDetails;
  const Form =
    typeof entry === 'string' && Object.hasOwn(UPDATE_VARIATION_FORMS, entry)
      ? UPDATE_VARIATION_FORMS[entry as UpdateVariationOrderDetailsEntryValue]
      : undefined;
  return (
    <ThemeView lightColor={colors.light.background} style={styles.screen}>
      {Form ? <Form route={route} /> : null}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
