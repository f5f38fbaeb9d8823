import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/core/api/config';
import { FALLBACK_ERROR } from '@/core/api/errors';
import { queryString } from '@/core/api/path';
import type { RequestStatus } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { outsideHttp } from '@/platform/outsideHttp';

/** The current-weather path of the service, under its base address (a setting). */
export const WEATHER_PATH = '/data/2.5/weather';

const base = (address: string) => address.replace(/\/+$/, '');

/** The service's current-weather address at the configured base. */
export const WEATHER_URL = `${base(settings.weatherURL)}${WEATHER_PATH}`;

/** The address of one point's weather; it holds the key, so it is never written to a log. */
export function weatherUrl(
  latitude: string | number,
  longitude: string | number,
  key = settings.weatherApiKey,
) {
  return `${WEATHER_URL}${queryString([
    ['lat', latitude],
    ['lon', longitude],
    ['units', 'metric'],
    ['appid', key],
  ])}`;
}

/** The picture of a condition code, from the service's icon address (a setting). */
export function weatherIconUrl(icon: string | null | undefined): string | undefined {
  if (!icon || !/^[A-Za-z0-9]+$/.test(icon)) return undefined;
  return `${base(settings.weatherIconURL)}/img/wn/${icon}@2x.png`;
}

/** The current weather as the service answers it; the daily report's weather log reads it. */
export interface WeatherAnswer {
  weather?: { id?: number; main?: string; description?: string; icon?: string }[];
  main?: {
    temp?: number;
    feels_like?: number;
    temp_min?: number;
    temp_max?: number;
    humidity?: number;
    pressure?: number;
  };
  wind?: { speed?: number };
  name?: string;
  [field: string]: unknown;
}

/** A coordinate the service can be asked about: given, not blank and not exactly zero. */
const usable = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '' && Number(value) !== 0;

/** The service's own message of a failed answer, or the general one. */
function failureOf(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message ? message : FALLBACK_ERROR;
  } catch {
    return FALLBACK_ERROR;
  }
}

function readingOf(text: string): WeatherAnswer | null {
  try {
    const body: unknown = JSON.parse(text);
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as WeatherAnswer) : null;
  } catch {
    return null;
  }
}

/**
 * The current weather at a point. The request goes to the outside service with none of the back end's
 * headers; a failure keeps only its text, never the address (which carries the key). An answer for a
 * point the caller has since left, or one that comes after the caller has gone, is dropped.
 */
export function useWeatherModel(latitude?: string | number | null, longitude?: string | number | null) {
  const [status, setStatus] = useState<RequestStatus>('IDEL');
  const [error, setError] = useState<string | null>(null);
  const [weather, setWeather] = useState<WeatherAnswer | null>(null);
  const mounted = useRef(true);
  // The point the latest request was made for; older answers do not count.
  const point = useRef('');
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(async () => {
    if (!usable(latitude) || !usable(longitude)) return;
    const asked = `${latitude},${longitude}`;
    point.current = asked;
    const live = () => mounted.current && point.current === asked;
    setStatus('LOADING');
    try {
      const reply = await outsideHttp.get(weatherUrl(latitude!, longitude!));
      if (!live()) return;
      const reading = reply.status === 200 || reply.status === 201 ? readingOf(reply.text) : null;
      if (reading) {
        setWeather(reading);
        setError(null);
      } else {
        setError(reply.status === 200 || reply.status === 201 ? FALLBACK_ERROR : failureOf(reply.text));
      }
    } catch {
      // A request that never got an answer: the connection is the cause the member can act on.
      if (live()) setError(appStrings.notConnectedToInternet);
    } finally {
      if (live()) setStatus('IDEL');
    }
  }, [latitude, longitude]);

  // The point's weather is asked for when the screen mounts and whenever the point changes.
  useEffect(() => {
    const load = async () => ask();
    void load();
  }, [ask]);

  return { weather, loading: status === 'LOADING', error, handlers: { refetch: ask } };
}
