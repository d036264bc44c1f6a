import { MediaRouteScreen } from './MediaScreen';

export const AnimeScreen = () => <MediaRouteScreen type="ANIME" />;
