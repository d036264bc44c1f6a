export { MorePage as default } from '@/features/settings/more/MorePage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
