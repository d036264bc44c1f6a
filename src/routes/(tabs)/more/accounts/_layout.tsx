import { screen } from '@/features/lazyScreen';

export default screen('AccountsLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
