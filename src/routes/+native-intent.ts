export { redirectSystemPath } from '@/shell/navigation/launchLinks';
