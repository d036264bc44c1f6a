export { MediaStatsPage as default } from '@/features/people/stats/MediaStatsPage';
