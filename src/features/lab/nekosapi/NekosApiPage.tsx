import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const NekosApiPage = () => <PlaceholderScreen route="weeblab/nekosapi/index" />;
