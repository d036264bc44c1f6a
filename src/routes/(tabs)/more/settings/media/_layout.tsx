export { MediaSettingsLayout as default } from '@/features/settings/content/MediaSettingsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
