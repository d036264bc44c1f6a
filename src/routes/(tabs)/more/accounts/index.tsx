export { AccountsPage as default } from '@/features/settings/more/AccountsPage';
