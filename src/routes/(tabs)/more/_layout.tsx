export { MoreLayout as default, unstable_settings } from '@/features/settings/more/MoreLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
