import { screen } from '@/features/lazyScreen';

export default screen('NewsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
