export { SiteStatsPage as default } from '@/features/people/stats/SiteStatsPage';
