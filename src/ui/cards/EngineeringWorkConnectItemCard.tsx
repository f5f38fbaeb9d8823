import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';

import { connectCheckStyle, ConnectItemRow } from './ConnectItemRow';
import { CheckButton, checkButtonState, isStatusDone } from './conventions';
import type { EngineeringWorkItemRecord } from './types';

export interface EngineeringWorkConnectItemCardProps {
  item?: EngineeringWorkItemRecord | null;
  action?: () => void;
  loading?: boolean;
  checkedUUID?: string | null;
  uncheckedUUID?: string | null;
  disabled?: boolean;
}

/** The number and name of an engineering-work item: its project item's, else its own. */
export function engineeringItemLabel(item: EngineeringWorkItemRecord | null | undefined) {
  return {
    number: item?.project_item?.number ?? item?.number ?? '',
    name: item?.project_item?.name ?? item?.name ?? '',
  };
}

/** An item to link to an engineering work, checked when its status code is 1. */
export function EngineeringWorkConnectItemCard({
  item,
  action,
  loading = false,
  checkedUUID,
  uncheckedUUID,
  disabled = false,
}: EngineeringWorkConnectItemCardProps) {
  const checked = isStatusDone(item?.status);
  const state = checkButtonState({
    uuid: item?.uuid,
    status: item?.status,
    loading,
    checkedUUID,
    uncheckedUUID,
  });
  const { number, name } = engineeringItemLabel(item);
  return (
    <ConnectItemRow
      number={number}
      name={name}
      check={
        <CheckButton
          state={state}
          // An uncheck runs on the dark circle, so its spinner takes the light colour.
          spinnerColor={uncheckedUUID ? colors.light.background : colors.light.text}
          label={name}
          mark={<Icon name="checkmark-sharp" size={16} color={colors.light.white} />}
          onPress={action}
          disabled={loading || disabled}
          style={[connectCheckStyle, { backgroundColor: checked ? colors.light.text : colors.light.gray_b }]}
        />
      }
    />
  );
}
