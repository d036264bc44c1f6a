import { isPresetType, isSearchPreset, type PresetType, type SearchPreset } from '../searchPresets';

export type SearchPageParams = { preset?: string | string[]; presetType?: string | string[] };

export type SearchOpening =
  | { kind: 'plain' }
  | { kind: 'preset'; presetType: PresetType; preset: SearchPreset }
  | { kind: 'malformed' };

/** What the route asks for: a preset when both names are known, else a fresh search. */
export function readSearchOpening({ preset, presetType }: SearchPageParams): SearchOpening {
  if (preset === undefined && presetType === undefined) return { kind: 'plain' };
  if (isSearchPreset(preset) && isPresetType(presetType)) {
    return { kind: 'preset', presetType, preset };
  }
  return { kind: 'malformed' };
}
