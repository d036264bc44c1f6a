export { MediaSearchSheet as default } from '@/features/discover/barcode/MediaSearchSheet';
