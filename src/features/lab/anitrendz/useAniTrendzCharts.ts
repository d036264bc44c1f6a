import { useQuery } from '@tanstack/react-query';

import { type AniTrendzChartType, getAniTrendzChart } from './aniTrendzClient';

/** One chart, kept while cached: neither a new view nor regained focus asks again. */
export function useAniTrendzCharts(type: AniTrendzChartType | undefined) {
  return useQuery({
    queryKey: ['AniTrendz', type],
    queryFn: ({ signal }) => getAniTrendzChart(type ?? 'couple', signal),
    enabled: !!type,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
  });
}
