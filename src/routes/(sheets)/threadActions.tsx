export { ThreadOverviewSheet as default } from '@/features/people/thread/ThreadOverviewSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
