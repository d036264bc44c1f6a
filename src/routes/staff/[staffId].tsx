import { screen } from '@/features/lazyScreen';

export default screen('StafPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
