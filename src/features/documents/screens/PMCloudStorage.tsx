import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useOpenRoute } from '@/features/company/hooks/useOpenRoute';
import { TileRow } from '@/features/projects/components/TileRow';
import { Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import type { AllProjectDocumentsParams } from '../types';

const EXPLORER_ROUTE = 'AllProjectDocuments';

/** A project's storage: the way into its folders and files. */
export function PMCloudStorage() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams & { projectName?: string };
  const routes = useOpenRoute();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.pmCloudStorage}
      subTitle={params.projectName ?? (params.project?.name as string | undefined)}
    >
      <View style={styles.rows}>
        <TileRow
          label={appStrings.documentsStorageFiles}
          icon="ProjectManagementIcon5"
          showArrow
          disabled={!routes.canOpen(EXPLORER_ROUTE)}
          onPress={() => routes.open(EXPLORER_ROUTE, params)}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', paddingTop: wp(4) },
});
