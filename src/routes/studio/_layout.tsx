export { StudioLayout as default } from '@/features/people/studio/StudioLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
