import { screen } from '@/features/lazyScreen';

export default screen('AppUpdaterSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
