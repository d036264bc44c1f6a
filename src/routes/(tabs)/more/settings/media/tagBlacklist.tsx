import { screen } from '@/features/lazyScreen';

export default screen('TagBlackListPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
