export { ThreadLayout as default } from '@/features/people/thread/ThreadLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
