import { screen } from '@/features/lazyScreen';

export default screen('SiteStatsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
