export { StatisticsPage as default } from '@/features/people/stats/StatisticsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
