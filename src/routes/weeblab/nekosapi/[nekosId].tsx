export { NekoImagePage as default } from '@/features/lab/nekosapi/NekoImagePage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
