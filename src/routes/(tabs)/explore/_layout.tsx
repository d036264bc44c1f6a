export { ExploreLayout as default } from '@/features/discover/explore/ExploreLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
