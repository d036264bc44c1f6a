export { DanbooruPostPage as default } from '@/features/lab/art/DanbooruPostPage';
