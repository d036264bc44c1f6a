import { screen } from '@/features/lazyScreen';

export default screen('NewsLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
