import { Controller, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormDetailsInput } from '@/ui/kit';
import { ThemeText, wp } from '@/ui/theme';

/** The one text of the discount request and of a new rating; no rule applies to it. */
export interface DetailsValues {
  details: string;
}

export const EMPTY_DETAILS: DetailsValues = { details: '' };

/** A caption over the five-line `details` field. */
export function DetailsField({ control, caption }: { control: Control<DetailsValues>; caption: string }) {
  return (
    <>
      <ThemeText size="3.5" weight="600" font="ReadexPro-SemiBold" style={styles.caption}>
        {caption}
      </ThemeText>
      <Controller
        control={control}
        name="details"
        render={({ field }) => (
          <FormDetailsInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder="Details"
            style={styles.field}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { width: wp(90), alignSelf: 'center', marginTop: wp(5), textAlign: 'left' },
  field: { alignSelf: 'center' },
});
