import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const WaifuItPage = () => <PlaceholderScreen route="weeblab/waifuit" />;
