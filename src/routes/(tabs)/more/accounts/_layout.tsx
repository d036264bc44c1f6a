export { AccountsLayout as default } from '@/features/settings/more/AccountsLayout';
