/*
 * Returns a machine from the project after the user confirms it. The red button only opens the
 * question; accepting the question sends the request, with a body built from the route params.
 * Success closes the question, shows the server's message and pops back to the equipment list with
 * a new refresh marker. A failure shows the error and leaves the user on this screen.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { EquipmentCard } from '@/ui/equipment';
import { Page, RemoveModal } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { EquipmentRoutes } from '../../routes';
import { HEAVY_PATHS, restorationBody } from '../api';
import { ON_PROJECT } from '../types';
import { paramsOf, type EquipmentSubScreenProps } from './subScreen';

/** Hands a machine back to the transportation department, after a question, and returns to the list. */
export function ReturnEquipment({ navigation, route }: EquipmentSubScreenProps) {
  const params = paramsOf(route);
  // Only the success handler and the dialog's own close set this to HIDE. A failed request leaves
  // it at SHOW, so the question stays open and can be accepted again.
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const demand = useAxiosAction(
    HEAVY_PATHS.restoration,
    {
      onFinishSuccess: (body) => {
        setModel('HIDE');
        showSuccessMessage(typeof body.message === 'string' ? body.message : '');
        // Popping to the list takes this screen off the stack, so going back cannot land on a
        // machine already returned. With merge the list keeps the params it had and these are laid
        // over them. The id is generated on each return, so refreshEquipment differs from its last
        // value even when two machines are returned in a row.
        navigation.dispatch(
          StackActions.popTo(
            EquipmentRoutes.HeavyEquipments,
            { ...params, refreshEquipment: generateQuickGuid() },
            { merge: true },
          ),
        );
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'ReturnEquipment',
  );

  // The accept handler discards the promise with void because the outcome is handled in the
  // callbacks above, and the loading flag reaches the dialog from the same action.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.returnEquipmentTitle}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="return-equipment">
        <EquipmentCard item={params.equipment} entry={ON_PROJECT} />
        <ThemeText size="3.3" lightColor={colors.light.red900} style={styles.warning}>
          {appStrings.returnEquipmentWarning}
        </ThemeText>
        <Pressable
          accessibilityRole="button"
          onPress={() => setModel('SHOW')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <ThemeText
            weight="700"
            font="ReadexPro-Bold"
            size="3.5"
            lightColor={colors.light.white}
            style={styles.centred}
          >
            {appStrings.returnEquipmentButton}
          </ThemeText>
        </Pressable>
      </ScrollView>
      <RemoveModal
        visible={model === 'SHOW'}
        question={appStrings.askReturnEquipment}
        acceptTitle={appStrings.confirm}
        buttonColor={colors.light.primary}
        accept={() => void demand.handlers.create(restorationBody(params))}
        close={() => setModel('HIDE')}
        loading={demand.loading}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(10), gap: wp(4) },
  warning: { lineHeight: 22 },
  button: {
    width: '100%',
    borderRadius: wp(2),
    paddingVertical: wp(4),
    paddingHorizontal: wp(4),
    alignItems: 'center',
    backgroundColor: colors.light.red900,
  },
  pressed: { opacity: 0.8 },
  centred: { textAlign: 'center' },
});
