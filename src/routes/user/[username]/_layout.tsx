import { screen } from '@/features/lazyScreen';

export default screen('UserProfileLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
