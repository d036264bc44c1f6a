export { ExploreDrawerLayout as default } from '@/features/discover/explore/ExploreDrawerLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
