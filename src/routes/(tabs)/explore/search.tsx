export { SearchPage as default } from '@/features/discover/search/SearchPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
