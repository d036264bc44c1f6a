export { ListPage as default } from '@/features/lists/list/ListPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
