export {
  SettingsLayout as default,
  unstable_settings,
} from '@/features/settings/menu/SettingsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
