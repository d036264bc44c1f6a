import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const NekoImagePage = () => <PlaceholderScreen route="weeblab/nekosapi/[nekosId]" />;
