/*
 * Draws the sheet that creates a list, which is stored as a task label with a name and a colour.
 * The form holds both values; a swatch writes the colour, and Save sends them with the company and
 * project through the shared planning hook, which closes the sheet after a successful write.
 */
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useCreateTaskLabel, type CreateTaskLabelBody } from '@/core/api/sprints';
import { LABEL_COLOURS } from '@/ui/items';
import { SheetFrame } from '@/ui/kit/SheetFrame';

import {
  ColourSwatches,
  planningStyles,
  SaveRow,
  TitleField,
  type PlanningSheetProps,
} from '../planning/planningParts';
import { usePlanningContext, usePlanningForm } from '../planning/usePlanningForm';

/** The colours a list may take, five to a row; the fifth and the tenth are the same. */
export const listColorPalette = LABEL_COLOURS;

/**
 * This sheet opens no picker, so `model` has HIDE as its one possible value.
 */
interface ListValues {
  title: string;
  color: string;
  model: 'HIDE';
}

/**
 * The first palette colour is chosen from the start, so a save always has a colour to send, even
 * if no swatch is pressed.
 */
const INITIAL: ListValues = { title: '', color: listColorPalette[0], model: 'HIDE' };

/** The new-list sheet: a title and a colour. */
export function NewItemModal({ visible, title, closeModal }: PlanningSheetProps) {
  const context = usePlanningContext();
  const create = useCreateTaskLabel();
  const { form, save, refusal } = usePlanningForm<ListValues>(
    INITIAL,
    (values) => {
      // The context supplies the company and project uuids, so the sheet adds just its own two
      // values.
      const body: CreateTaskLabelBody = { ...context, name: values.title, color: values.color };
      return create.mutateAsync(body);
    },
    closeModal,
  );
  const { control, setValue, formState } = form;
  // Watched so that pressing a swatch redraws the grid with the new colour framed.
  const color = useWatch({ control, name: 'color' });

  return (
    <SheetFrame visible={visible} onClose={closeModal} closeDuration={500} testID="new-list-sheet">
      <View style={planningStyles.body}>
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <TitleField
              heading={title ?? '+ Add New List'}
              placeholder="Enter list title"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={formState.errors.title?.message}
            />
          )}
        />
        <ColourSwatches
          colours={listColorPalette}
          chosen={color}
          // A colour changed while the list is being made would not be the one sent.
          disabled={create.isPending}
          choose={(swatch) => setValue('color', swatch)}
        />
        <SaveRow loading={create.isPending} onPress={save} refusal={refusal} />
      </View>
    </SheetFrame>
  );
}
