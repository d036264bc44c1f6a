import { screen } from '@/features/lazyScreen';

export default screen('EntryNumberPickerSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
