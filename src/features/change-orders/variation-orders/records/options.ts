import { generateQuickGuid } from '@/core/utils';

import type { PricingStatusOption } from './types';

/** The pricing list's filter, in this order; the uuids are made once per run. */
export const PRICING_STATUS_OPTIONS: readonly PricingStatusOption[] = [
  { uuid: generateQuickGuid(), name: 'Active', name_ar: 'فعال', code: 0 },
  { uuid: generateQuickGuid(), name: 'Archive', name_ar: 'مؤرشف', code: 1 },
];

/** The attachments list's two states, in this order; the id is sent as `status`. */
export const ATTACHMENT_STATES = [
  { uuid: 'attachments-active', id: 1, name: 'Active', name_ar: 'فعال', color: 'green' },
  { uuid: 'attachments-archive', id: 2, name: 'Archive', name_ar: 'مؤرشف', color: 'red' },
] as const;
