import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/core/api/config';
import { FALLBACK_ERROR } from '@/core/api/errors';
import { queryString } from '@/core/api/path';
import type { RequestStatus } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { outsideHttp } from '@/platform/outsideHttp';

/** The current-weather service, asked by point in metric units. */
export const WEATHER_URL = 'https://api.openweathermap.org/data/2.5/weather';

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

/** The current weather as the service answers it; the daily report's weather log reads it. */
export interface WeatherAnswer {
  weather?: { id?: number; main?: string; description?: string; icon?: string }[];
  main?: { temp?: number; feels_like?: number; humidity?: number; pressure?: number };
  wind?: { speed?: number };
  name?: string;
  [field: string]: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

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

/**
 * The current weather at a point. The request goes to the outside service with none of the back end's
 * headers; a failure keeps only its text, never the address (which carries the key).
 */
export function useWeatherModel(latitude?: string | number | null, longitude?: string | number | null) {
  const [status, setStatus] = useState<RequestStatus>('IDEL');
  const [error, setError] = useState<string | null>(null);
  const [weather, setWeather] = useState<WeatherAnswer | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(async () => {
    if (!given(latitude) || !given(longitude)) return;
    const live = () => mounted.current;
    setStatus('LOADING');
    try {
      const reply = await outsideHttp.get(weatherUrl(latitude!, longitude!));
      if (!live()) return;
      if (reply.status === 200 || reply.status === 201) {
        setWeather(JSON.parse(reply.text) as WeatherAnswer);
        setError(null);
      } else {
        setError(failureOf(reply.text));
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
