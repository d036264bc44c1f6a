export { EntryNumberPickerSheet as default } from '@/features/lists/sheets/EntryNumberPickerSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
