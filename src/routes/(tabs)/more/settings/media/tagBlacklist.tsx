export { TagBlackListPage as default } from '@/features/settings/content/TagBlackListPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
