export { ThreadCommentPage as default } from '@/features/people/thread/ThreadCommentPage';
