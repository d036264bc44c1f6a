import { screen } from '@/features/lazyScreen';

export default screen('CharStaffActionSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
