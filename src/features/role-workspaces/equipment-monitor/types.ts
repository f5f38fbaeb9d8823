import type { MonitoredSite, MonitoredWorkingPeriod } from '@/core/api/projects';
import type { EquipmentRecord } from '@/ui/equipment';

/** One machine at work in a working period, as the period's equipment list answers. */
export interface MonitoredEquipment extends EquipmentRecord {
  /** The list key. */
  uuid: string;
  /** The machine's assignment to this working period: the monitor's record lists are keyed by it. */
  equipment_working_period_uuid?: string | null;
}

/**
 * The route parameters the equipment monitor's screens read. Each screen hands on everything it received
 * and adds its choice: the sites add `site` and `period`, the equipment list adds `equipment`.
 */
export interface EquipmentMonitorParams {
  projectUUID?: string;
  site?: MonitoredSite | null;
  period?: MonitoredWorkingPeriod | null;
  equipment?: MonitoredEquipment | null;
  [param: string]: unknown;
}
