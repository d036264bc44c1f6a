export { StatisticsLayout as default } from '@/features/people/stats/StatisticsLayout';
