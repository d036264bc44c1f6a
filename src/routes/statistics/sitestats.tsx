export { SiteStatsPage as default } from '@/features/people/stats/SiteStatsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
