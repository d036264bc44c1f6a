import { screen } from '@/features/lazyScreen';

export default screen('UserListPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
