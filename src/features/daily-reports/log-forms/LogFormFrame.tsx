import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { returnItemFromArray } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import {
  ErrorLabel,
  FormButton,
  FormDetailsInput,
  HeaderActionLink,
  ListModal,
  Page,
  TitleLabel,
  type ListModalRecord,
} from '@/ui/kit';
import { colors, GLOBAL_STYLES, isIOS, wp } from '@/ui/theme';

import type { FrameHandle } from './useLogForm';

/** The header with the title, the report type and the save link, over the form's scrolling column. */
export function LogFormPage({
  frame,
  children,
  typeName = frame.params.reportTypeName,
  withSave = true,
  saveDisabled = false,
}: {
  frame: FrameHandle;
  children?: ReactNode;
  /** What the save needs is not at hand yet (a list it files the record under). */
  saveDisabled?: boolean;
  /** The record type's name in the subtitle; the route's by default. */
  typeName?: string;
  /** Forms that write from sheets of their own have no save link. */
  withSave?: boolean;
}) {
  return (
    <Page
      back={frame.back}
      screenName={frame.title}
      subTitle={`${appStrings.dailyLogs} - ${typeName ?? ''}`}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        withSave ? (
          <HeaderActionLink
            name={appStrings.save}
            size="3.5"
            action={frame.save}
            loading={frame.pending}
            disabled={saveDisabled}
          />
        ) : undefined
      }
    >
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <ErrorLabel name={frame.refusal} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const chevron = <Icon name="chevron-down" size={18} color={colors.light.gray} />;

/** A picker's button that opens a list, with its title and error. */
export function PickerField({
  title,
  label,
  active,
  disabled = false,
  error,
  onPress,
  fill = false,
}: {
  title?: string;
  label: string;
  active: boolean;
  disabled?: boolean;
  error?: string;
  onPress: () => void;
  /** Takes the width of what holds it (a field beside another) instead of the form's full width. */
  fill?: boolean;
}) {
  return (
    <>
      {title ? <TitleLabel name={title} /> : null}
      <FormButton
        title={label}
        active={active}
        disabled={disabled}
        onPress={onPress}
        icon={disabled ? undefined : chevron}
        viewStyle={fill ? [GLOBAL_STYLES.inputHeight, styles.fillWidth] : undefined}
      />
      <ErrorLabel name={error} />
    </>
  );
}

/** The work-location title, button and list; locked for a site engineer and in edit mode. */
export function WorkLocationField({ frame }: { frame: FrameHandle }) {
  return (
    <Controller
      control={frame.control}
      name="siteUUID"
      render={({ field, fieldState }) => (
        <>
          <PickerField
            title={`${appStrings.workLocation}*`}
            label={
              field.value
                ? String(returnItemFromArray(field.value, frame.sites) ?? '') ||
                  // A site the project's list does not hold (the site engineer's own) keeps its route name.
                  (frame.params.site?.uuid === field.value ? (frame.params.site.name ?? '') : '')
                : appStrings.selectWorkLocationLabel
            }
            active={!!field.value}
            disabled={frame.siteLocked}
            // The sites could not be read: said under the field, and its list offers the retry.
            error={
              fieldState.error?.message ?? (frame.siteLocked ? undefined : (frame.sitesFailure ?? undefined))
            }
            onPress={() => frame.setModel('SITES')}
          />
          <ListModal
            visible={frame.model === 'SITES'}
            closeModal={() => {
              field.onBlur();
              frame.setModel('HIDE');
            }}
            list={frame.sites as unknown as ListModalRecord[]}
            loading={frame.sitesLoading}
            failure={frame.sitesFailure}
            onRetry={frame.retrySites}
            selectedItem={field.value}
            selectItem={(uuid) => {
              field.onChange(uuid);
              field.onBlur();
              frame.setModel('HIDE');
            }}
          />
        </>
      )}
    />
  );
}

/** The multi-line details field with its title and error. */
export function DetailsField({ frame, title }: { frame: FrameHandle; title: string }) {
  return <TextAreaField control={frame.control} name="details" title={title} />;
}

/** A multi-line field of the form with its title and error. */
export function TextAreaField<V extends FieldValues>({
  control,
  name,
  title,
  placeholder = appStrings.detailsLabel,
}: {
  control: Control<V>;
  name: Path<V>;
  title: string;
  placeholder?: string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <TitleLabel name={title} />
          <FormDetailsInput
            value={typeof field.value === 'string' ? field.value : ''}
            onChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            accessibilityLabel={title.replace(/\*$/, '')}
          />
          <ErrorLabel name={fieldState.error?.message} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  fillWidth: { width: '100%' },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(1) },
});
