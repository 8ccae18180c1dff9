import { useCallback, useRef, useState } from 'react';
import { employerRequest } from '../../core/api/client';
import { queryString } from '../../core/api/path';
import { useRequest } from '../../core/api/replyHandling';

/** One row of the geocode search's `results`, as far as the map screen reads it. */
export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

interface GeocodeData {
  results?: unknown;
}

const ROW_HEIGHT = 30;
const MAX_ROWS_UNSCROLLED = 3;
const SCROLLING_HEIGHT = 120;

export const GEOCODE_ROW_HEIGHT = ROW_HEIGHT;

/** The result list is 30 points per row up to three rows, and 120 points (scrolling) beyond. */
export function resultListHeight(count: number): number {
  return count > MAX_ROWS_UNSCROLLED ? SCROLLING_HEIGHT : ROW_HEIGHT * count;
}

function isGeocodeResult(row: unknown): row is GeocodeResult {
  if (typeof row !== 'object' || row === null) return false;
  const { formatted_address: address, geometry } = row as Record<string, unknown>;
  const location = (geometry as { location?: { lat?: unknown; lng?: unknown } } | undefined)
    ?.location;
  return (
    typeof address === 'string' &&
    typeof location?.lat === 'number' &&
    typeof location.lng === 'number'
  );
}

/** GET "Master/GetGeoCode" with the text as one percent-encoded query value and type 1. */
function searchGeoCodeRequest(text: string) {
  return employerRequest<GeocodeData>('GetGeoCode', {
    method: 'GET',
    suffix: `?${queryString({ searchString: text, type: 1 })}`,
    headers: 'session',
  });
}

/**
 * Geocode search without the loader. Every call sends at once; only the reply to the latest
 * request may replace the result list, so a slow earlier reply never shows results for text
 * the field no longer holds. Every reply's alerts are shown as usual while the screen is open;
 * replies that land after it closed are dropped.
 */
export function useGeocodeSearch() {
  const [results, setResults] = useState<GeocodeResult[]>([]);
  const latest = useRef(0);
  const { employer } = useRequest('employer', { indicator: 'none' });

  const search = useCallback(
    async (text: string) => {
      latest.current += 1;
      const sequence = latest.current;
      await employer(() => searchGeoCodeRequest(text), {
        onOk: (data) => {
          if (!Array.isArray(data?.results)) throw new TypeError('geocode reply without results');
          if (sequence !== latest.current) return;
          setResults(data.results.filter(isGeocodeResult));
        },
      });
    },
    [employer],
  );

  /** Empties the list; replies still on their way no longer count. */
  const clear = useCallback(() => {
    latest.current += 1;
    setResults([]);
  }, []);

  return { results, search, clear };
}
