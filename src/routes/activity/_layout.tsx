import { screen } from '@/features/lazyScreen';

export default screen('ActivityListLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
