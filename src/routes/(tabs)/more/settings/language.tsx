export { LanguagePage as default } from '@/features/settings/content/LanguagePage';
