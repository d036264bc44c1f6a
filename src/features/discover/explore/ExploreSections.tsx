import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { SectionScroll, type SectionScrollProps } from '@/components/sections/SectionScroll';
import type { PresetType } from '@/features/discover/searchStore';

import {
  EXPLORE_ROWS,
  type ExploreRowField,
  type ExploreRowSet,
  presetSearchRoute,
} from './exploreRows';

type RowResult = { media?: SectionScrollProps['data'] } | null;

/** Any of the five explore results: its rows by field name and the viewer's score format. */
export type ExploreResult = Partial<Record<ExploreRowField, RowResult>> & {
  Viewer?: SectionScrollProps['viewer'];
};

export type ExploreSectionsProps = {
  type: ExploreRowSet;
  presetType: PresetType;
  data: ExploreResult;
  isLoading: boolean;
};

/** The titled rows of one explore tab; each arrow opens the search page with the row's preset. */
export function ExploreSections({ type, presetType, data, isLoading }: ExploreSectionsProps) {
  const router = useRouter();
  return (
    <View>
      {EXPLORE_ROWS[type].map((row, index) => (
        <SectionScroll
          key={row.field}
          category_title={row.title}
          data={data[row.field]?.media}
          viewer={data.Viewer}
          isLoading={isLoading}
          // The rows wait for one request: its pause is told under the first row alone.
          tellsPauses={index === 0}
          onMore={() => router.navigate(presetSearchRoute(row.preset, presetType))}
        />
      ))}
    </View>
  );
}
