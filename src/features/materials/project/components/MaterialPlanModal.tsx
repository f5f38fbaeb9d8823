import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { ErrorLabel, FormTextInput, TitleLabel } from '@/ui/kit';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { materialEndpoints } from '../../api';
import {
  initialAmount,
  plannedQuantitySchema,
  plannedQuantityText,
  type PlannedQuantityValues,
} from '../../plannedQuantity';
import { readProjectMaterial } from '../../read';
import type { ProjectMaterial } from '../../types';

export interface MaterialPlanModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The project material whose planned quantity is set. */
  material?: ProjectMaterial;
  /** The route's project; the sheet does not read it. */
  project?: unknown;
  /** Called with the saved record. */
  updateData: (record: ProjectMaterial) => void;
}

/**
 * The planned quantity of a project material, in the material's unit. The sheet stays mounted with its
 * screen, so a value typed and not saved is still there when it opens again.
 */
export function MaterialPlanModal({ visible, closeModal, material, updateData }: MaterialPlanModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const schema = useMemo(() => plannedQuantitySchema(), []);
  const planned = initialAmount(material?.planned_quantity);
  const { control, handleSubmit, reset, formState } = useForm<PlannedQuantityValues>({
    defaultValues: { amount: planned },
    resolver: yupResolver(schema),
  });
  const { busy: saving, run } = useOneWrite();

  // A saved quantity becomes the field's value.
  useEffect(() => {
    reset({ amount: planned });
  }, [planned, reset]);

  const unit = checkNameWithLang(material?.material?.quantity_measurement_unit);
  const title = unit ? `${appStrings.qtyLabel} (${unit})` : appStrings.qtyLabel;

  const send = handleSubmit(async ({ amount }) => {
    if (!material) return;
    const sent = plannedQuantityText(amount);
    const result = await materialEndpoints.savePlannedQuantity(material.uuid, sent);
    if (result.kind === 'accepted') {
      if (result.body.message) showSuccessMessage(result.body.message);
      const record = readProjectMaterial(result.body.data);
      // A reply without the record still saved the quantity that was sent.
      updateData({ ...material, ...(record ?? { planned_quantity: sent }) });
      closeModal();
    } else if (result.kind === 'refused') {
      showErrorMessage(result.text);
    }
  });
  // The form's checks run before the write, so the guard wraps both: a press during them sends nothing.
  const save = () => run(send);

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      testID="material-plan-sheet"
    >
      <View style={styles.body}>
        <TitleLabel name={title} />
        <View style={styles.row}>
          <Controller
            control={control}
            name="amount"
            render={({ field }) => (
              <FormTextInput
                testID="planned-quantity-field"
                accessibilityLabel={title}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                placeholder="0"
                keyboardType="decimal-pad"
                style={styles.field}
              />
            )}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.save}
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={() => void save()}
            style={styles.save}
          >
            {saving ? (
              <Spinner color={colors.light.white} />
            ) : (
              <ThemeText lightColor={colors.light.white}>{appStrings.save}</ThemeText>
            )}
          </Pressable>
        </View>
        <ErrorLabel name={formState.errors.amount?.message} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingTop: wp(2), paddingBottom: wp(6), gap: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  field: { flex: 1 },
  save: {
    minWidth: wp(20),
    height: wp(12),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
