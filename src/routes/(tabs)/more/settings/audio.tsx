import { screen } from '@/features/lazyScreen';

export default screen('AudioPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
