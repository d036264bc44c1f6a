export { StudioMediaListScreen as default } from '@/features/people/studio/StudioMediaListScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
