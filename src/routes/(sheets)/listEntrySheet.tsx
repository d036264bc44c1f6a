import { screen } from '@/features/lazyScreen';

export default screen('ListEntrySheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
