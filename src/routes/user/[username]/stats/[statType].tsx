export { StatisticsPage as default } from '@/features/people/stats/StatisticsPage';
