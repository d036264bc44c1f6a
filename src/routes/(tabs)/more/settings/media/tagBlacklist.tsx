export { TagBlackListPage as default } from '@/features/settings/content/TagBlackListPage';
