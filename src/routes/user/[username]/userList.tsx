export { UserListPage as default } from '@/features/people/user/UserListPage';
