export { ActivityListPage as default } from '@/features/people/user/ActivityListPage';
