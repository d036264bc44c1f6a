export { ListLayout as default } from '@/features/lists/list/ListLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
