/*
 * Reads one member's documents, groups them by type and draws each group as a horizontal row of
 * square tiles. The member comes from the route parameters and its uuid builds the address of the
 * read, whose reply passes through formatPhotos before it is drawn. A tile press opens a PDF on
 * its own screen and other files in a preview, while its mark asks before anything is removed. A
 * finished removal, a changed refreshEmployee parameter and the refetch handed to the add sheet
 * lead to the same reread, so the tiles follow the server's list and are not edited locally.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ItemLoader, ListEmpty, ListLoader, Page, RemoveModal, ViewModal } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { documentPicture, formatPhotos, type MemberDocumentFile } from '../attendance';
import { AddNewDocumentModal, DOCUMENT_PATH } from '../components/AddNewDocumentModal';
import { readMemberDocuments } from '../read';
import type { HRRouteParams } from '../routes';

/**
 * Indexed by what documentPicture returns once IMAGE and NONE are ruled out, so a new kind of file
 * needs its picture here.
 */
const ICONS = { PDF: imageIcons.PDFIcon, DOC: imageIcons.DOCIcon, XLS: imageIcons.XSLIcon } as const;

/** One document's square tile: its picture by the file's kind, and its remove mark beside it. */
function DocumentTile({
  document,
  onOpen,
  onRemove,
}: {
  document: MemberDocumentFile;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // IMAGE draws the file itself from its address, NONE leaves the tile blank but still pressable,
  // and other kinds show their entry in ICONS.
  const picture = documentPicture(document.file);
  // A document without a type name gets an empty one; trimming the labels then drops the space
  // left after "open" or "remove".
  const name = document.type?.name ?? '';
  return (
    <View style={styles.tileBox} testID={`hr-document-${document.uuid}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.hrOpenDocument} ${name}`.trim()}
        onPress={onOpen}
        style={[styles.tile, GLOBAL_STYLES.border]}
      >
        {picture === 'IMAGE' ? (
          <Image source={{ uri: fileAddress(document.file?.file_path) }} style={styles.fill} />
        ) : picture === 'NONE' ? null : (
          <Image source={ICONS[picture]} style={styles.icon} resizeMode="contain" />
        )}
      </Pressable>
      {/* A sibling of the tile, not inside it: two controls, each with its own name. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.hrRemoveDocument} ${name}`.trim()}
        onPress={onRemove}
        hitSlop={wp(1)}
        style={styles.remove}
      >
        <Icon name="close" size={wp(3.6)} color={colors.light.white} />
      </Pressable>
    </View>
  );
}

/** A member's documents grouped by type: opened, removed, and added through the add sheet. */
export function EmployeePhotos() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  // Either parameter may carry the member; employee wins when both are there.
  const member = params.employee ?? params.employeeItem;
  const toast = useToastMessage();
  const documents = useAxios(
    member?.uuid ? apiPath`/company/member/document-files/${member.uuid}` : '',
    { read: readMemberDocuments },
    'EmployeePhotos',
  );
  const { refetch } = documents.handlers;
  // Grouping runs again only when the reply changes, not when a dialog opens or closes. Before the
  // first reply it works on an empty list.
  const groups = useMemo(() => formatPhotos(documents.data ?? []), [documents.data]);
  // The model decides whether the preview shows and the file what it shows, so both are set
  // together. A file without a path reaches the preview as null.
  const [preview, setPreview] = useState<{ model: 'SHOW' | 'HIDE'; file: MemberDocumentFile['file'] }>({
    model: 'HIDE',
    file: null,
  });
  // Pressing a tile's mark only stores the document's uuid here; the request leaves when the
  // dialog is accepted with that uuid.
  const [removal, setRemoval] = useState<{ status: 'IDEL' | 'REMOVE'; uuid: string }>({
    status: 'IDEL',
    uuid: '',
  });
  const addSheet = useActionModelController();
  const remove = useAxiosAction(
    DOCUMENT_PATH,
    {
      onFinishSuccess: (body) => {
        // The removed tile disappears through this reread, as nothing takes it out of the held
        // list.
        void refetch();
        if (body.message) toast.showSuccessMessage(body.message);
        setRemoval({ status: 'IDEL', uuid: '' });
      },
      // The removal state is left alone on failure, so the dialog stays open on the same document
      // for another try.
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    'EmployeePhotos',
  );

  const marker = params.refreshEmployee;
  // Starts at the value the screen opened with, so opening does not add a second read to the one
  // useAxios makes. If the marker goes from undefined to "a", the effect rereads once; a later run
  // caused by a new refetch finds "a" already seen and stops.
  const seen = useRef(marker);
  useEffect(() => {
    if (marker === seen.current) return;
    seen.current = marker;
    // A marker that was cleared is remembered but asks for nothing.
    if (marker) void refetch();
  }, [marker, refetch]);

  const open = (document: MemberDocumentFile) => {
    // Only a PDF with a file leaves this screen. DOC, XLS, images and documents without a file go
    // to the preview.
    if (documentPicture(document.file) === 'PDF' && document.file) {
      navigation.navigate(ViewPDF, {
        file: { uuid: document.file.uuid, file_path: document.file.file_path ?? '', original_name: '' },
      });
    } else setPreview({ model: 'SHOW', file: document.file });
  };

  // The loader and the failure take the place of the tiles only while no data is held, so a
  // reread, or its failure, does not blank documents already shown.
  return (
    <Page
      screenName={appStrings.documentsTitle}
      subTitle={`${appStrings.humanResources} - ${member?.name ?? ''}`}
      back={() => navigation.goBack()}
      rightComponent={
        <HeaderAddIcon label={appStrings.hrAddDocument} onPress={() => addSheet.showActionsModel()} />
      }
    >
      {documents.loading && !documents.data ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : documents.error && !documents.data ? (
        <ListEmpty failure={documents.error} onRetry={() => void refetch()} style={styles.failure} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="hr-documents">
          {groups.map((group) => (
            <View key={group.uuid} style={styles.group}>
              {group.type?.name ? (
                <ThemeText size="3.6" font="ReadexPro-Medium" weight="500" accessibilityRole="header">
                  {group.type.name}
                </ThemeText>
              ) : null}
              <ScrollView
                horizontal
                contentContainerStyle={styles.row}
                showsHorizontalScrollIndicator={false}
              >
                {group.items.map((document) => (
                  <DocumentTile
                    key={document.uuid}
                    document={document}
                    onOpen={() => open(document)}
                    onRemove={() => setRemoval({ status: 'REMOVE', uuid: document.uuid })}
                  />
                ))}
              </ScrollView>
            </View>
          ))}
        </ScrollView>
      )}
      <ViewModal
        visible={preview.model === 'SHOW'}
        file={preview.file?.file_path ? { file_path: preview.file.file_path } : null}
        closeModal={() => setPreview({ model: 'HIDE', file: null })}
      />
      <RemoveModal
        visible={removal.status === 'REMOVE'}
        question={appStrings.askRemoveImage}
        acceptTitle={appStrings.remove}
        loading={remove.loading}
        close={() => setRemoval({ status: 'IDEL', uuid: '' })}
        accept={() => void remove.handlers.remove(removal.uuid)}
      />
      <AddNewDocumentModal
        employee={member}
        visible={addSheet.visible}
        closeModal={addSheet.hideActionsModel}
        refetch={() => void refetch()}
      />
    </Page>
  );
}

const TILE = wp(26);

/**
 * The remove mark sticks out of its tile by wp(1.5) at the top and the end, and the row's padding
 * of the same size keeps the scroll view from cutting it off. Change these together.
 */
const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(3), paddingBottom: wp(10), gap: wp(4) },
  group: { gap: wp(2) },
  failure: { marginTop: wp(10) },
  row: { gap: wp(3), paddingTop: wp(1.5), paddingEnd: wp(1.5) },
  tileBox: { width: TILE, height: TILE },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: wp(2),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
  fill: { width: '100%', height: '100%' },
  icon: { width: TILE * 0.5, height: TILE * 0.5 },
  remove: {
    position: 'absolute',
    top: -wp(1.5),
    end: -wp(1.5),
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
