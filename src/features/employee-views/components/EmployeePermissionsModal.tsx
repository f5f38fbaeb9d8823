/*
 * Lists a member's positions in a sheet and removes one after a confirmation. Pressing a row's
 * button stores that position in the confirmation state, which opens the question; accepting it
 * sends the position's uuid through the removal action. Success hides the question, shows the
 * reply's message if there is one and calls refetch. The sheet keeps no copy of the list, so a
 * removed row disappears only once the caller passes a new item.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { MEMBER_PATH_BASE } from '@/ui/employees/choices';
import type { MemberProjectAccountType } from '@/ui/employees/types';
import { Icon } from '@/ui/icons/Icon';
import { RemoveModal } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** The project manager's own position; it is never removed from here. */
export const PROJECT_MANAGER_PREFIX = 'PRJ-MGR';
const REMOVAL_PATH = `${MEMBER_PATH_BASE}/member-project-account-type`;

export interface EmployeePermissionsModalProps {
  visible: boolean;
  /**
   * An absent item, or one with null permissions, gives a sheet with no rows.
   */
  item: { permissions?: MemberProjectAccountType[] | null } | null | undefined;
  /** Reads the caller's record again after a removal. */
  refetch?: () => void;
  closeModal: () => void;
}

/**
 * Hiding changes only the model, so the last chosen position stays in state until another row is
 * pressed. Visibility must therefore be read from the model, not from whether a position is set.
 */
type Confirmation = { model: 'HIDE' | 'SHOW'; position?: MemberProjectAccountType };

/** The member's positions in the project; each but the project manager's can be removed. */
export function EmployeePermissionsModal({
  visible,
  item,
  refetch,
  closeModal,
}: EmployeePermissionsModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [confirmation, setConfirmation] = useState<Confirmation>({ model: 'HIDE' });
  const removal = useAxiosAction(
    REMOVAL_PATH,
    {
      // The question is hidden even when the reply carries no message, and the functional update
      // keeps the stored position.
      onFinishSuccess: (body) => {
        setConfirmation((c) => ({ ...c, model: 'HIDE' }));
        if (body.message) showSuccessMessage(body.message);
        refetch?.();
      },
      // A failure leaves the confirmation state alone, so the question stays open and the user can
      // accept again or close it.
      onFinishError: (text) => showErrorMessage(text),
    },
    undefined,
    'EmployeePermissionsModel',
  );
  // Entries without a text uuid are dropped, because the uuid serves as the row's key and as the
  // argument of the removal. Null entries fall out by the same test.
  const positions = (Array.isArray(item?.permissions) ? item.permissions : []).filter(
    (position) => typeof position?.uuid === 'string',
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      testID="employee-permissions"
      header={
        <View style={styles.header}>
          <ThemeText size="3.8" weight="500">
            {appStrings.permissionsLabel}
          </ThemeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.empClosePermissions}
            onPress={closeModal}
            hitSlop={8}
          >
            <Icon name="close" size={22} color={colors.light.text} />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        {positions.map((position) => {
          // A position without an account type still gets a row, with an empty name. Its prefix is
          // undefined and so differs from the project manager's, which means it can be removed as
          // well.
          const type = position.user_account_type?.account_type;
          const name = type
            ? checkNameWithLang({ name: type.name ?? '', name_ar: type.name_ar ?? undefined })
            : '';
          // One removal action serves all rows, so loading alone cannot tell which row is busy;
          // the uuid picks the one that shows the spinner. The other rows' buttons are disabled
          // meanwhile, which keeps removals to one at a time.
          const running = removal.loading && removal.uuid === position.uuid;
          return (
            <View
              key={position.uuid}
              style={[styles.row, GLOBAL_STYLES.border]}
              testID={`position-${position.uuid}`}
            >
              <ThemeText size="3.4" style={styles.name} numberOfLines={2}>
                {name}
              </ThemeText>
              {type?.prefix === PROJECT_MANAGER_PREFIX ? null : running ? (
                <Spinner color={colors.light.red} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${appStrings.remove} ${name}`}
                  accessibilityState={{ disabled: removal.loading }}
                  disabled={removal.loading}
                  onPress={() => setConfirmation({ model: 'SHOW', position })}
                  hitSlop={6}
                >
                  <ThemeText size="3.3" lightColor={colors.light.red}>
                    {appStrings.remove}
                  </ThemeText>
                </Pressable>
              )}
            </View>
          );
        })}
      </View>
      <RemoveModal
        visible={confirmation.model === 'SHOW'}
        question={appStrings.empRemovePermissionQuestion}
        acceptTitle={appStrings.remove}
        buttonColor={colors.light.red}
        loading={removal.loading}
        accept={() => {
          // A second accept while a removal is running sends nothing. The promise is discarded
          // because the outcome arrives through the two callbacks given to the action.
          if (confirmation.position && !removal.loading)
            void removal.handlers.remove(confirmation.position.uuid);
        }}
        close={() => setConfirmation((c) => ({ ...c, model: 'HIDE' }))}
      />
    </SheetFrame>
  );
}

/**
 * A row is 90 wide with 3 of padding on each side, which leaves about 84; capping the name at 65
 * keeps roughly 19 for the button or spinner.
 */
const styles = StyleSheet.create({
  header: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: wp(2),
  },
  body: { width: wp(90), alignSelf: 'center', gap: wp(2), paddingBottom: wp(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.light.background,
    borderRadius: wp(2),
    padding: wp(3),
  },
  name: { maxWidth: wp(65) },
});
