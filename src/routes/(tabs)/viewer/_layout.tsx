import { screen } from '@/features/lazyScreen';

export default screen('UserLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
