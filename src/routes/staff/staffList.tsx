import { screen } from '@/features/lazyScreen';

export default screen('StaffListScreen');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
