import { screen } from '@/features/lazyScreen';

export default screen('AccountsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
