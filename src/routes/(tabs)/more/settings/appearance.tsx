import { screen } from '@/features/lazyScreen';

export default screen('AppearancePage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
