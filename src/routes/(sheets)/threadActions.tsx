export { ThreadOverviewSheet as default } from '@/features/people/thread/ThreadOverviewSheet';
