/**
 * The log forms' reads: the stakeholder cooperations of a project that has its own (the store's rows
 * answer every other) and the current-weather service's path, served here in the service's place.
 */
import type { Route } from '../types';
import { paged } from './helpers';
import { routes as storeListRoutes } from './store-lists';

const STAKEHOLDERS = '/company/stakeholder-cooperations/search/:companyUUID';
const storeStakeholders = storeListRoutes.find((r) => r.method === 'GET' && r.path === STAKEHOLDERS);

export const routes: Route[] = [
  {
    method: 'GET',
    path: STAKEHOLDERS,
    handle: (req, db) => {
      const rows = db.dailyLogForms.stakeholders.filter(
        (r) => r.company_uuid === req.params.companyUUID && r.project_uuid === req.query.project_uuid,
      );
      if (rows.length === 0 && storeStakeholders) return storeStakeholders.handle(req, db);
      return paged(rows, req, -1);
    },
  },
  {
    method: 'GET',
    // The browser build's weather setting points at "/api/weather"; the service's own path follows.
    path: '/weather/data/2.5/weather',
    handle: (req, db) => {
      const lat = Number(req.query.lat);
      const lon = Number(req.query.lon);
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || req.query.units !== 'metric') {
        return { status: 400, body: { cod: '400', message: 'wrong latitude' } };
      }
      return { status: 200, body: db.dailyLogForms.weather };
    },
  },
];
