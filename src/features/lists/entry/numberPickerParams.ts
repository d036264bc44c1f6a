import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { isRecord } from '@/components/sheets/useSheetParams';

/** The edit-buffer field a number wheel writes. */
export type PickerField = 'score' | 'progress' | 'repeat';

export type NumberPickerSheetParams = {
  title: string;
  defaultValue?: number | null;
  /** A score format, "unknown_chapters", or null for a plain count. */
  mode?: string | null;
  options?: string[] | null;
  type: PickerField;
  /** Progress only: the title's total, for the buffer's status rules. */
  totalContent?: number | null;
};

const pickerFields: readonly unknown[] = ['score', 'progress', 'repeat'] satisfies PickerField[];

const optional = (value: unknown, type: 'number' | 'string') =>
  value == null || typeof value === type;

export const isNumberPickerSheetParams = (value: unknown): value is NumberPickerSheetParams =>
  isRecord(value) &&
  typeof value.title === 'string' &&
  pickerFields.includes(value.type) &&
  optional(value.defaultValue, 'number') &&
  optional(value.mode, 'string') &&
  optional(value.totalContent, 'number') &&
  // An empty list leaves the wheel nothing to stand on, so it counts as a missing parameter.
  (value.options == null ||
    (Array.isArray(value.options) &&
      value.options.length > 0 &&
      value.options.every((option) => typeof option === 'string')));

/** Opens the number-wheel sheet over the current screen. */
export function useOpenNumberPicker() {
  const router = useRouter();
  return useCallback(
    (params: NumberPickerSheetParams) =>
      router.push({
        pathname: '/(sheets)/numberPickerSheet',
        params: { params: JSON.stringify(params) },
      }),
    [router],
  );
}
