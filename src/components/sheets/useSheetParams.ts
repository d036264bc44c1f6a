import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { sendErrorMessage } from '@/shell/toast';

import { useLeaveSheetRoute } from './useLeaveSheetRoute';

export type RawRouteParams = Record<string, string | string[] | undefined>;
/** Turns a route's raw parameters into the sheet's record, or nothing when they do not make one. */
export type SheetParamsReader<T> = (params: RawRouteParams) => T | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record sent as JSON text in the one parameter `params`, accepted only when `isValid` says so. */
export function jsonSheetParams<T>(isValid: (value: unknown) => value is T): SheetParamsReader<T> {
  return ({ params }) => {
    if (typeof params !== 'string') return undefined;
    try {
      const value: unknown = JSON.parse(params);
      return isValid(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };
}

/** A few plain text parameters; each of `required` must be present and not empty. */
export function plainSheetParams<Required extends string, Optional extends string = never>(
  required: readonly Required[],
  optional: readonly Optional[] = [],
): SheetParamsReader<Record<Required, string> & Partial<Record<Optional, string>>> {
  return (params) => {
    const record: Record<string, string> = {};
    for (const name of required) {
      const value = params[name];
      if (typeof value !== 'string' || value === '') return undefined;
      record[name] = value;
    }
    for (const name of optional) {
      const value = params[name];
      if (typeof value === 'string') record[name] = value;
    }
    return record as Record<Required, string> & Partial<Record<Optional, string>>;
  };
}

/**
 * The sheet route's record. When the parameters are missing or unreadable the sheet shows a short
 * error and closes instead of drawing half a record; the caller then draws nothing.
 */
export function useSheetParams<T>(read: SheetParamsReader<T>): T | undefined {
  const params: RawRouteParams = useLocalSearchParams();
  const leave = useLeaveSheetRoute();
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => read(params), [paramsKey, read]);
  const unreadable = value === undefined;

  useEffect(() => {
    if (!unreadable) return;
    sendErrorMessage('Could not open this sheet', 'Its details were missing or unreadable.');
    leave();
  }, [unreadable, leave]);

  return value;
}
