import { screen } from '@/features/lazyScreen';

export default screen('ThreadLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
