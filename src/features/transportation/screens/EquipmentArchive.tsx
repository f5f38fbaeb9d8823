/*
 * Archives one machine, passed in the route parameters, after the user confirms. The page button
 * opens the dialog, and the dialog's accept sends a delete for the machine's uuid. The success
 * handler closes the dialog, shows the reply's message and goes back to the register with a
 * refresh marker; the error handler shows the reason and leaves the dialog as it is. A ref shared
 * by successive presses lets one request through at a time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { HeaderEquipmentCard } from '@/ui/equipment';
import { Page } from '@/ui/kit';
import { RemoveModal } from '@/ui/kit/RemoveModal';
import { colors, ThemeText, wp } from '@/ui/theme';

import { placementPaths } from '../placement/api';
import { TransportationRoute } from '../routes';
import { useReturnTo } from '../shared/useReturnTo';
import type { TransportationRouteParams } from '../types';

/**
 * Archives the route's machine after a confirmation: it leaves the register, which is then the screen in
 * view and reads again. Without a machine there is nothing to archive and the button is disabled.
 */
export function EquipmentArchive() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const returnTo = useReturnTo();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [modal, setModal] = useState<'HIDE' | 'SHOW'>('HIDE');
  // Kept outside state so that two presses handled before the next render both see the current
  // value.
  const sending = useRef(false);
  // An absent machine and a machine without a uuid both end as an empty string, which disables the
  // button below and also stops `accept`.
  const uuid = params.equipment?.uuid ?? '';
  const { loading, handlers } = useAxiosAction(
    placementPaths.archive,
    {
      onFinishSuccess: (body) => {
        // The dialog is closed before leaving; on an error this line is not reached, so the
        // confirmation stays in view.
        setModal('HIDE');
        showSuccessMessage(typeof body.message === 'string' ? body.message : '');
        // The marker name tells the return which parameter to renew. The register reads again
        // because of it and so drops the archived row.
        returnTo(TransportationRoute.AllEquipment, params, 'refreshEquipment');
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'EquipmentArchive',
  );

  const accept = async () => {
    // The uuid is tested here as well as on the button, because the dialog calls this function
    // directly.
    if (!uuid || sending.current) return;
    sending.current = true;
    try {
      // The uuid completes the archive path: for `flt-mch-001` the request is a DELETE on
      // `equipment/flt-mch-001`.
      await handlers.remove(uuid);
    } finally {
      // Runs after success and failure alike, so a refused archiving can be repeated.
      sending.current = false;
    }
  };

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.archiveEquipmentTitle}>
      <View style={styles.body} testID="equipment-archive">
        <HeaderEquipmentCard equipment={params.equipment} />
        <ThemeText weight="700" font="ReadexPro-Bold" size="3.5" lightColor={colors.light.red900}>
          {appStrings.equipmentArchiveCaption}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !uuid }}
          disabled={!uuid}
          onPress={() => setModal('SHOW')}
          style={({ pressed }) => [styles.button, (!uuid || pressed) && styles.dim]}
        >
          <ThemeText weight="700" font="ReadexPro-Bold" lightColor={colors.light.white} numberOfLines={1}>
            {appStrings.archiveEquipmentTitle}
          </ThemeText>
        </Pressable>
      </View>
      <RemoveModal
        visible={modal === 'SHOW'}
        question={appStrings.trAskToArchiveEquipment}
        acceptTitle={appStrings.archiveLabel}
        buttonColor={colors.light.red}
        loading={loading}
        accept={() => void accept()}
        close={() => setModal('HIDE')}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingTop: wp(4), gap: wp(4) },
  button: {
    alignItems: 'center',
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.red,
  },
  dim: { opacity: 0.6 },
});
