export { ExplorePage as default } from '@/features/discover/explore/ExplorePage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
