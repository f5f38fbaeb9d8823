// The endpoint tables behind the hooks; only the hooks call them.
export { reportsEndpoints } from '@/core/api/reports';
export { sitesEndpoints } from '@/core/api/sites';
