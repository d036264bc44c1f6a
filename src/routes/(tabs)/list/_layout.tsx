export { ListLayout as default } from '@/features/lists/list/ListLayout';
