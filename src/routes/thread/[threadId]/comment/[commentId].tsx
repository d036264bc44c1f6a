import { screen } from '@/features/lazyScreen';

export default screen('ThreadCommentPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
