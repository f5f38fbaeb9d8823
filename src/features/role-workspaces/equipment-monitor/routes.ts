/** Route names of the equipment monitor's screens. */
export const EquipmentMonitorRoute = Object.freeze({
  Home: 'EquipmentMonitor',
  Locations: 'EquipmentMonitorsLocations',
  Equipments: 'EquipmentMonitorsEnquiryEquipments',
  Equipment: 'EquipmentMonitorsEquipment',
} as const);
