export { StatisticsLayout as default } from '@/features/people/stats/StatisticsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
