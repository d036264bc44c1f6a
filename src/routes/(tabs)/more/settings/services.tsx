export { ServiceSettingsPage as default } from '@/features/settings/menu/ServiceSettingsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
