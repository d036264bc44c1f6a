export { BooruArtActionSheet as default } from '@/features/lab/art/BooruArtActionSheet';
