/** A new branch of `companyUUID` as the branch form sends it. */
export const newBranchBody = (companyUUID: string) => ({
  company_uuid: companyUUID,
  name: 'الدمام',
  name_en: 'Dammam',
  phone_number: '0551234567',
  email: 'dammam@branch.test',
  time_zone_uuid: 'lk-59-1',
  time_zone: 'lk-59-1',
});
