/** The lengths a leave may ask for; `uuid` is also the number of minutes sent. */
export const LEAVE_DURATIONS = [
  { uuid: '10', name: '10 min', name_ar: '10 دقائق' },
  { uuid: '20', name: '20 min', name_ar: '20 دقائق' },
  { uuid: '30', name: '30 min', name_ar: '30 دقائق' },
  { uuid: '40', name: '40 min', name_ar: '40 دقائق' },
  { uuid: '50', name: '50 min', name_ar: '50 دقائق' },
  { uuid: '60', name: '60 min', name_ar: '60 دقائق' },
  { uuid: '90', name: '90 min', name_ar: '90 دقائق' },
  { uuid: '120', name: '120 min', name_ar: '120 دقائق' },
] as const;
