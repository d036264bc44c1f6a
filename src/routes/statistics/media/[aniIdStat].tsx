import { screen } from '@/features/lazyScreen';

export default screen('MediaStatsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
