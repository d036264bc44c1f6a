import type { CharStaffActionsParams } from '@/components/cards/characterCardProps';
import { isRecord } from '@/components/sheets/useSheetParams';

/** A record the sheet can act on: a whole-number id and a known kind. */
export function isCharStaffActionsParams(value: unknown): value is CharStaffActionsParams {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    Number.isInteger(value.id) &&
    value.id > 0 &&
    (value.type === 'character' || value.type === 'staff')
  );
}

/** The preview's names: full, then native, each once. */
export function previewNames(name: CharStaffActionsParams['name']): string[] {
  const names = [name?.full, name?.native].filter((text): text is string => Boolean(text));
  return [...new Set(names)];
}

export function genderIcon(gender: string): string {
  const lower = gender.toLowerCase();
  if (lower === 'male') return 'gender-male';
  if (lower === 'female') return 'gender-female';
  return 'gender-male-female-variant';
}
