/** The branch's equipment categories, which every machine, placement and monitored machine names. */
export const CRANES = { uuid: 'mcat-crane', name: 'Crane', name_ar: 'رافعة' };
export const EXCAVATORS = { uuid: 'mcat-excavator', name: 'Excavator', name_ar: 'حفارة' };
export const LOADERS = { uuid: 'mcat-loader', name: 'Wheel loader', name_ar: 'جرافة بعجلات' };
export const TRUCKS = { uuid: 'mcat-truck', name: 'Dump truck', name_ar: 'شاحنة قلابة' };
