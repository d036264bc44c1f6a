import { screen } from '@/features/lazyScreen';

export default screen('ActivityListPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
