export { LanguagePage as default } from '@/features/settings/content/LanguagePage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
