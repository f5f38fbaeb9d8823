// The project equipment pieces other features reuse.
export {
  COMPANY_EQUIPMENT_SEARCH,
  EquipmentModel,
  equipmentPath,
  machineLine,
  type EquipmentModelProps,
  type MachineRow,
} from './EquipmentModel';
export { CatCardSkeleton } from './CatCardSkeleton';
