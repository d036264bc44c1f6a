export { SettingsHomePage as default } from '@/features/settings/menu/SettingsHomePage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
