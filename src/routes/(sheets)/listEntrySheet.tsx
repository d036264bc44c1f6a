export { ListEntrySheet as default } from '@/features/lists/sheets/ListEntrySheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
