/*
 * Draws the inputs of a document form whose state belongs to the parent. `DOCUMENTS_SETUP` decides
 * which inputs appear and in what order, `render` turns one setup entry into its control, and
 * values go back through `setValue` or, for text, through `control`. The pickers share the form's
 * `modal` value: a press writes the picker's name there, the watched value shows that picker on
 * the next render, and choosing or closing writes HIDE. Once a save was tried, picked types and
 * dates are validated at once, so their messages follow the current values.
 */
import { useWatch, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/icons/Icon';
import { ChevronArrow, ChooseDate, FormButton, InputLabel, ListModal } from '@/ui/kit';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { FormTextField } from '@/ui/kit/FormTextField';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { DOCUMENTS_SETUP, type DocumentFormField } from '../setup';
import type { DocumentModal, DocumentValues } from './documentForm';

/**
 * Keyed by the form's date field names, with values taken from `DocumentModal`, so one field name
 * gives both the value to write on opening and the one to compare for visibility.
 */
const DATE_MODAL = { release: 'RELEASE', expiry: 'EXPIRY' } as const;

export interface DocumentFieldsProps {
  /** The add form has the type and the attachments; the details form edits the rest. */
  mode: 'ADD' | 'EDIT';
  control: Control<DocumentValues>;
  setValue: UseFormSetValue<DocumentValues>;
  errors: FieldErrors<DocumentValues>;
  /** A date's message shows once a save was tried. */
  submitted: boolean;
  types?: readonly LookupItem[];
  typesLoading?: boolean;
  /** Picks and uploads one file; `attaching` while an upload runs. */
  attach?: () => void;
  /**
   * While true the attach button is disabled and shows a spinner, so a second upload can't be
   * started from it.
   */
  attaching?: boolean;
}

/** The fields of a document form, in the order `DOCUMENTS_SETUP` gives, with their pickers. */
export function DocumentFields({
  mode,
  control,
  setValue,
  errors,
  submitted,
  types = [],
  typesLoading = false,
  attach,
  attaching = false,
}: DocumentFieldsProps) {
  // The values arrive in the order of `name`, so the two lists must change together. Title and
  // issuer are left out because their text fields get `control` directly.
  const [type, release, expiry, files, modal] = useWatch({
    control,
    name: ['type', 'release', 'expiry', 'files', 'modal'],
  });
  // No validation is asked for here, so opening or closing a picker doesn't bring up messages by
  // itself. As `modal` holds one value, opening one picker hides the one before it.
  const open = (next: DocumentModal) => setValue('modal', next);
  // The localized name replaces `name` so that the list and the button show the same text. Only
  // null or undefined falls back to the row's own name.
  const typeRows = types.map((row) => ({ ...row, name: checkNameWithLang(row) ?? row.name }));
  // Undefined until a type is chosen and its row has loaded; the button then shows the select
  // label. The form keeps the uuid, not this name.
  const chosenType = typeRows.find((row) => row.uuid === type)?.name;
  // ADD keeps the whole setup list; EDIT keeps just the entries flagged `edited`, in the same
  // order.
  const fields = DOCUMENTS_SETUP.fields.filter((f) => mode === 'ADD' || f.edited);
  const dates = { release, expiry };

  // A control kind without a case here returns undefined, which would leave its label standing
  // with no input under it.
  const render = (field: DocumentFormField) => {
    const label = appStrings[field.label];
    switch (field.control) {
      case 'TYPE_PICKER':
        return (
          <>
            <FormButton
              title={chosenType || appStrings.selectLabel}
              active={!!chosenType}
              icon={<ChevronArrow showMore={false} size={16} color={colors.light.gray} />}
              onPress={() => open('TYPE')}
            />
            <ErrorLabel name={errors.type?.message} />
          </>
        );
      case 'TEXT':
        return <FormTextField control={control} name={field.field as 'title' | 'issuer'} label={label} />;
      case 'DATE_PICKER': {
        // The cast isn't checked at run time: a DATE_PICKER entry in the setup must be named
        // `release` or `expiry`, or the lookups in `dates` and `DATE_MODAL` find nothing.
        const name = field.field as 'release' | 'expiry';
        return (
          <ChooseDate
            date={dates[name]}
            name={label}
            open={() => open(DATE_MODAL[name])}
            visible={modal === DATE_MODAL[name]}
            selectDate={(iso) => {
              // Before the first save attempt the date is stored without a check; afterwards the
              // pick is checked at once, which clears a "required" message.
              setValue(name, iso, { shouldValidate: submitted });
              // The rule comparing the two days sits on `expiry`, so a new release must check
              // expiry again, and after the new release is stored. With release 10 May and expiry
              // 5 May the message shows on expiry; moving release to 1 May makes the pair valid,
              // but without this line the old message would stay.
              if (submitted && name === 'release') setValue('expiry', expiry, { shouldValidate: true });
              open('HIDE');
            }}
            close={() => open('HIDE')}
            error={submitted ? errors[name]?.message : undefined}
          />
        );
      }
      case 'ATTACHMENTS':
        // Removing a file filters it out of the form value and sends no request. The uuid is both
        // the row key and what the removal matches, so entries sharing one would disappear
        // together.
        return (
          <View style={styles.files}>
            {files.map((file) => (
              <View key={file.uuid} style={styles.file}>
                <ThemeText size="3.2" lightColor={colors.light.gray} numberOfLines={1} style={styles.flex}>
                  {file.original_name}
                </ThemeText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${appStrings.mfRemoveAttachment} ${file.original_name}`}
                  onPress={() =>
                    setValue(
                      'files',
                      files.filter((f) => f.uuid !== file.uuid),
                    )
                  }
                  hitSlop={6}
                  style={styles.drop}
                >
                  <Icon type="MaterialCommunityIcons" name="close" size={14} color={colors.light.white} />
                </Pressable>
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.mfAttachFileLabel}
              accessibilityState={{ disabled: attaching, busy: attaching }}
              disabled={attaching}
              onPress={attach}
              style={styles.attach}
            >
              {attaching ? (
                <Spinner color={colors.light.primary} />
              ) : (
                <>
                  <Icon
                    type="MaterialCommunityIcons"
                    name="paperclip"
                    size={18}
                    color={colors.light.primary}
                  />
                  <ThemeText size="3.3" weight="500" lightColor={colors.light.primary}>
                    {appStrings.mfAttachFileLabel}
                  </ThemeText>
                </>
              )}
            </Pressable>
          </View>
        );
    }
  };

  // The type list is mounted for ADD alone. Date pickers live inside their own fields, while this
  // one sits after them all and is opened from the type button through `modal`.
  return (
    <>
      {fields.map((field) => (
        <View key={field.field} style={styles.field} testID={`document-field-${field.field}`}>
          <InputLabel title={appStrings[field.label]} />
          {render(field)}
        </View>
      ))}
      {mode === 'ADD' ? (
        <ListModal
          visible={modal === 'TYPE'}
          closeModal={() => open('HIDE')}
          list={typeRows}
          loading={typesLoading}
          selectedItem={type}
          selectItem={(uuid) => {
            // The same rule as for dates: checked on the pick only after a save was tried, so the
            // "required" message goes away as soon as a type is chosen.
            setValue('type', uuid, { shouldValidate: submitted });
            open('HIDE');
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { gap: wp(1), marginTop: wp(1.5) },
  flex: { flex: 1 },
  files: { gap: wp(2) },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.gray_e,
  },
  drop: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light.primary,
  },
});
