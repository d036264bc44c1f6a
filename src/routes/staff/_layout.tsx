import { screen } from '@/features/lazyScreen';

export default screen('StaffLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
