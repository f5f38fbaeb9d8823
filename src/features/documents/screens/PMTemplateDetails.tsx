/*
 * Shows one template's fields in two groups, preview and plain, and lets the user add or take off
 * a field. The template query is the single source for both groups, and the screen keeps no copy
 * of them, so a row appears or goes only when that query's data changes. One sheet state says both
 * whether the field picker is open and which kind of link a pick creates. The company's fields are
 * read once the picker opens, and those already linked are left out of the offer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDocumentFieldList } from '@/core/api/documentFields';
import {
  useAssignTemplateFields,
  useDeleteFieldFromTemplate,
  useTemplateManager,
  type DocumentTemplateFieldLink,
} from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { checkNameWithLang } from '@/core/utils';
import { Icon, ListEmpty, ListModal, Page } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { Box } from '../components/Box';

/**
 * Both list values are optional because they arrive through navigation: listUUID drives the query
 * and the assignments, while listName only stands in for the title until the record is there.
 */
type Params = RouteContext & { listUUID?: string; listName?: string };

/** Which sheet picks the field: "P" adds it as a preview field. */
type FieldSheet = 'HIDE' | 'P' | 'PLAIN';

/** A template and its fields; a company field is added as a plain or a preview field, or taken off. */
export function PMTemplateDetails() {
  const navigation = useNavigation();
  // A screen opened without params gets an empty object, so the reads below give undefined instead
  // of throwing.
  const params = (useRoute().params ?? {}) as Params;
  // The route names the template, so a field can be assigned before its record has arrived.
  const templateUUID = params.listUUID ?? '';
  const { showSuccessMessage } = useToastMessage();
  // With no uuid in the route the query stays off, so no request goes out for an empty id.
  const template = useTemplateManager(templateUUID, { enabled: !!templateUUID });
  const [sheet, setSheet] = useState<FieldSheet>('HIDE');
  // The company's fields are needed only by the picker, so the read waits for the first opening
  // and for a known company. Closing the picker turns the query off again.
  const fields = useDocumentFieldList(params.companyUUID ?? '', {
    enabled: sheet !== 'HIDE' && !!params.companyUUID,
  });
  const assign = useAssignTemplateFields();
  const takeOff = useDeleteFieldFromTemplate();
  const record = template.data?.data;
  // Links without a field or a field uuid are dropped here. The non-null assertions on
  // document_field further down rely on this filter, so keep it ahead of them.
  const links = (record?.document_template_fields ?? []).filter((link) => !!link?.document_field?.uuid);
  // This set holds field uuids, not link uuids, since it is compared with the company's fields.
  // Preview and plain links both count, so a field used in one group is not offered for the other.
  const onTemplate = new Set(links.map((link) => link.document_field!.uuid));
  // With company fields A, B and C and a template linked to B, the picker offers A and C. Before
  // the fields arrive the list is simply empty.
  const offered = (fields.data?.data ?? []).filter((field) => field?.uuid && !onTemplate.has(field.uuid));

  // Runs when a row of the picker is chosen. The sheet closes at once without waiting for the
  // reply, and the spinner above the groups shows the assignment in progress.
  const pick = (fieldUUID: string) => {
    // Opened from the preview group the sheet is 'P' and this is true; opened from the other group
    // it is 'PLAIN' and this is false.
    const preview = sheet === 'P';
    setSheet('HIDE');
    // The request takes a list of fields, so the single pick is wrapped in an array. The second
    // handler settles a rejected promise, which would otherwise surface as an unhandled rejection.
    assign
      .mutateAsync({
        document_field_uuids: [fieldUUID],
        show_in_preview: preview,
        document_template_uuid: templateUUID,
      })
      .then(
        (reply) => showSuccessMessage(reply.message ?? ''),
        () => undefined,
      );
  };
  // Deletes by the link's uuid, not the field's: the field itself stays with the company and can
  // be offered again once the template no longer holds the link.
  const remove = (link: DocumentTemplateFieldLink) =>
    takeOff.mutateAsync(link.uuid).then(
      (reply) => showSuccessMessage(reply.message ?? ''),
      () => undefined,
    );

  // Draws one group. The add argument does two jobs: it is the sheet state set by the plus button,
  // and it picks the row icon, an eye for 'P' and a document otherwise.
  const section = (title: string, rows: DocumentTemplateFieldLink[], add: FieldSheet, addLabel: string) => (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <ThemeText size="3.5" weight="600" font="ReadexPro-SemiBold">
          {title}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={() => setSheet(add)}
          hitSlop={8}
        >
          <Icon name="add-circle-outline" size={24} color={colors.light.primary} />
        </Pressable>
      </View>
      {rows.length === 0 ? (
        <ThemeText size="3" lightColor={colors.light.gray}>
          {appStrings.templateNoFields}
        </ThemeText>
      ) : (
        rows.map((link) => {
          // Safe to assert because rows come from links, which holds only entries with a field.
          const field = link.document_field!;
          // The mutation is shared by all rows, so its pending flag alone would put a spinner on
          // each of them. Comparing its variables with this link's uuid limits the spinner and the
          // disabled button to the row being removed.
          const removing = takeOff.isPending && takeOff.variables === link.uuid;
          return (
            <Box
              key={link.uuid}
              left={
                <Icon
                  name={add === 'P' ? 'eye-outline' : 'document-text-outline'}
                  size={20}
                  color={colors.light.gray}
                />
              }
              title={`${appStrings.templateFieldKind}: ${checkNameWithLang(field.type) ?? ''}`}
              body={
                <View style={styles.fieldRow}>
                  <ThemeText size="3.5" style={styles.fieldName}>
                    {field.name ?? ''}
                  </ThemeText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.templateRemoveField} ${field.name ?? ''}`}
                    disabled={removing}
                    onPress={() => void remove(link)}
                    hitSlop={8}
                  >
                    {removing ? (
                      <Spinner color={colors.light.primary} />
                    ) : (
                      <Icon name="close" size={20} color={colors.light.gray} />
                    )}
                  </Pressable>
                </View>
              }
            />
          );
        })
      )}
    </View>
  );

  // The title falls back from the record's name to the route's listName and then to the general
  // label. The error view replaces the content only while there is no record, so a failed later
  // read leaves the known fields on screen.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={record?.name ?? params.listName ?? appStrings.template_manager}
      titleAsTyped
      subTitle={`${appStrings.pmCloudStorage} - ${appStrings.template_manager}`}
      loading={template.isLoading}
    >
      {template.isError && !record ? (
        <ListEmpty
          failure={`${appStrings.templateReadFailed}: ${getErrorMessage(template.error)}`}
          onRetry={() => void template.refetch()}
          retrying={template.isFetching}
        />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {record?.description ? (
            <ThemeText size="3.3" lightColor={colors.light.gray}>
              {record.description}
            </ThemeText>
          ) : null}
          {assign.isPending ? <Spinner color={colors.light.primary} /> : null}
          {section(
            appStrings.templatePreviewFieldsTitle,
            links.filter((link) => link.show_in_preview),
            'P',
            appStrings.templateAddPreviewField,
          )}
          {section(
            appStrings.templateFieldsTitle,
            links.filter((link) => !link.show_in_preview),
            'PLAIN',
            appStrings.templateAddField,
          )}
        </ScrollView>
      )}
      <ListModal
        visible={sheet !== 'HIDE'}
        closeModal={() => setSheet('HIDE')}
        loading={fields.isLoading}
        list={offered.map((field) => ({ uuid: field.uuid, name: field.name ?? '' }))}
        selectItem={pick}
      />
    </Page>
  );
}

/**
 * In body, paddingBottom overrides padding for that edge, giving wp(20) below the last group and
 * wp(4) on the other three sides.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { padding: wp(4), gap: wp(4), paddingBottom: wp(20) },
  section: { gap: wp(1) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  fieldName: { flex: 1 },
});
