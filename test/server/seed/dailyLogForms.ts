/**
 * What the daily report's log forms read besides the reports: the stakeholder cooperations of the
 * reports' project (one named by its company, one by its contact company), the weather statuses and
 * temperature units (lookups 49 and 51, with the back end's "Celcius" row) and the weather service's
 * reading, which the fake back end serves in the service's place.
 */
import { lookupRow as row } from './lookupRow';
import { REPORTS_PROJECT } from './reports';

export const CELSIUS_ROW = row(51, 1, 'Celcius', 'Celsius', 'مئوية');

/** Lookup lists of the weather log, by list id. */
export const DAILY_LOG_LOOKUPS = {
  49: [
    row(49, 1, 'SUNNY', 'Sunny', 'مشمس'),
    row(49, 2, 'CLOUDY', 'Cloudy', 'غائم'),
    row(49, 3, 'RAINY', 'Rainy', 'ممطر'),
    row(49, 4, 'DUSTY', 'Dusty', 'مغبر'),
  ],
  51: [row(51, 2, 'Fahrenheit', 'Fahrenheit', 'فهرنهايت'), CELSIUS_ROW],
};

/** The current-weather reading the service would answer for any point. */
export const WEATHER_READING = {
  weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon: '01d' }],
  main: { temp: 31.46, feels_like: 30.2, temp_min: 29.6, temp_max: 33.5, humidity: 40, pressure: 1009 },
  wind: { speed: 3.6 },
  name: 'Riyadh',
};

export const STAKEHOLDER_LAB = 'cop-dr-1';
export const STAKEHOLDER_CONSULTANT = 'cop-dr-2';

export function createDailyLogFormsSeed() {
  return {
    stakeholders: [
      {
        uuid: STAKEHOLDER_LAB,
        company_uuid: 'co-0001',
        project_uuid: REPORTS_PROJECT,
        cooperated_company: { name: 'Gulf Testing Labs' },
        contact_as_company: { name: 'Ignored contact name' },
      },
      {
        uuid: STAKEHOLDER_CONSULTANT,
        company_uuid: 'co-0001',
        project_uuid: REPORTS_PROJECT,
        cooperated_company: null,
        contact_as_company: { name: 'Al Noor Consultants' },
      },
    ],
    weather: structuredClone(WEATHER_READING) as Record<string, unknown>,
  };
}
