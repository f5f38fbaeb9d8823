/** The route parameters a company form carries back, and the company's uuid ("" when absent). */
export function useCompanyParams(routeParams: object | undefined): {
  params: Record<string, unknown>;
  companyUUID: string;
} {
  const params = (routeParams ?? {}) as Record<string, unknown>;
  const companyUUID = typeof params.companyUUID === 'string' ? params.companyUUID : '';
  return { params, companyUUID };
}
