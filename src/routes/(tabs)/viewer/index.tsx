export { ViewerPage as default } from '@/features/people/user/ViewerPage';
