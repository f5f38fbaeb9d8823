/** One row of a system list as the back end serves it: its uuid is made of the list and the row's code. */
export const lookupRow = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});
