import { screen } from '@/features/lazyScreen';

export default screen('AboutPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
