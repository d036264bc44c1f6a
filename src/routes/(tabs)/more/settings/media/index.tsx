export { MediaSettingsPage as default } from '@/features/settings/content/MediaSettingsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
