export { ListPage as default } from '@/features/lists/list/ListPage';
