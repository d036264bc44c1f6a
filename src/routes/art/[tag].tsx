export { ArtListPage as default } from '@/features/lab/art/ArtListPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
