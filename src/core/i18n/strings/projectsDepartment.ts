/* The projects-department manager's workspace: the home, the department's project forms and the employees filter. */
export const en = {
  pdTotalIncludingTax: 'Total including tax',
  pdAnyProject: 'Any project',
  pdNotOnAProject: 'On no project',
  pdAnyPosition: 'Any position',
} as const;

export const ar: Record<keyof typeof en, string> = {
  pdTotalIncludingTax: 'الإجمالي شامل الضريبة',
  pdAnyProject: 'أي مشروع',
  pdNotOnAProject: 'بلا مشروع',
  pdAnyPosition: 'أي منصب',
};
