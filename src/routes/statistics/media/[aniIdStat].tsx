export { MediaStatsPage as default } from '@/features/people/stats/MediaStatsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
