export { AniTrendzPage as default } from '@/features/lab/anitrendz/AniTrendzPage';
