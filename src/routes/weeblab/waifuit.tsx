import { screen } from '@/features/lazyScreen';

export default screen('WaifuItPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
