/*
 * Shows whether a branch's general information is complete and lets the user publish the branch
 * when it is ready. Readiness comes from the route params, not from a request made here.
 * Publishing posts an activation request, keeps the uuid it returns, and posts a second call
 * naming that uuid. Success starts a refresh of the company's branch list and goes back to the
 * profile, while a failed step leaves the screen open for another press.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { id, isObject } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { fetchBranches } from '@/store/branches';
import { useAppDispatch } from '@/store/hooks';
import { Icon } from '@/ui/icons/Icon';
import { Page } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { branchParamsOf, returnToProfile, useBranchWrite } from '../hooks';
import { branchPaths, type BranchOperationStatus } from '../record';

/**
 * Narrows an untyped route param to a known shape. A value that is not an object gives null, and a
 * flag counts as set on the literal true alone, so "true" or 1 reads as false.
 */
function statusOf(value: unknown): BranchOperationStatus | null {
  if (!isObject(value)) return null;
  // A missing inner status becomes an empty object, which makes its flag false instead of
  // throwing.
  const status = isObject(value.status) ? value.status : {};
  return {
    is_ready_for_operation: value.is_ready_for_operation === true,
    status: { is_general_info_completed: status.is_general_info_completed === true },
  };
}

/**
 * Publishes a branch in two steps: the activation request, then the activation that names it. When the
 * activation fails after its request was made, the next press activates that same request again.
 */
export function PublishBranch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, companyUUID } = branchParamsOf(useRoute().params);
  // Falls back to an empty string, which keeps the button disabled through the ready check below.
  const branchUUID = typeof params.branchUUID === 'string' ? params.branchUUID : '';
  const status = statusOf(params.operationStatus);
  const write = useBranchWrite();
  const dispatch = useAppDispatch();
  const { showSuccessMessage } = useToastMessage();
  const [running, setRunning] = useState(false);
  // Held in a ref so that it outlives renders and is readable at once inside publish, without
  // causing a render itself. It lasts as long as this screen stays mounted.
  const requestUUID = useRef<string | null>(null);
  const ready = status?.is_ready_for_operation === true && branchUUID !== '';

  const publish = async () => {
    setRunning(true);
    try {
      // Skipped when an earlier press already obtained a uuid. For example, if the request gave
      // "r1" and the activation then failed, the next press goes straight to activating "r1" and
      // no second request is created.
      if (!requestUUID.current) {
        const asked = await write('post', branchPaths.activateRequest, { branch_uuid: branchUUID });
        const made = asked && isObject(asked.data) ? id(asked.data.uuid) : undefined;
        // Without a usable uuid there is nothing to activate, so the ref stays null and the next
        // press asks again.
        if (!made) return;
        requestUUID.current = made;
      }
      const activated = await write('post', branchPaths.activate, {
        branch_request_activate_uuid: requestUUID.current,
      });
      if (!activated) return;
      // Not awaited: the list refresh runs in the background while the toast and the navigation go
      // ahead.
      void dispatch(fetchBranches(companyUUID));
      if (activated.message) showSuccessMessage(activated.message);
      // Back to the profile, which reads the branch again to show it published.
      returnToProfile(navigation, {});
    } finally {
      // Runs on success, on each early return and on a throw, so the button cannot stay stuck in
      // its busy state.
      setRunning(false);
    }
  };

  // Decides the icon and its spoken label only. The button follows ready instead, so a branch
  // marked ready with this flag false shows the cross and can still be published.
  const complete = status?.status.is_general_info_completed === true;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.publishBranchTitle}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.primary}
    >
      <View style={styles.body} testID="publish-branch">
        <ThemeText size="3.6%" lightColor={colors.light.white} style={styles.caption}>
          {appStrings.publishBranchCaption}
        </ThemeText>
        <View style={styles.status}>
          <ThemeText size="3.6%" lightColor={colors.light.white}>
            {appStrings.generalInfoTitle}
          </ThemeText>
          <View
            accessibilityRole="image"
            accessibilityLabel={complete ? appStrings.branchInfoComplete : appStrings.branchInfoIncomplete}
          >
            <Icon
              name={complete ? 'checkmark-circle' : 'close-circle'}
              size={wp(6)}
              color={colors.light.white}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.publishBranchTitle}
          accessibilityState={{ disabled: !ready || running, busy: running }}
          disabled={!ready || running}
          onPress={() => void publish()}
          style={[styles.button, (!ready || running) && styles.disabled]}
        >
          {running ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <ThemeText size="3.8%" weight="bold" lightColor={colors.light.primary}>
              {appStrings.publishBranchTitle}
            </ThemeText>
          )}
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', backgroundColor: colors.light.primary, padding: wp(5), gap: wp(5) },
  caption: { lineHeight: wp(6) },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3),
    borderBottomWidth: 0.8,
    borderColor: colors.light.white,
  },
  button: {
    marginTop: wp(4),
    height: wp(13),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.white,
  },
  disabled: { opacity: 0.6 },
});
