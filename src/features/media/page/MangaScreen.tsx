import { MediaRouteScreen } from './MediaScreen';

export const MangaScreen = () => <MediaRouteScreen type="MANGA" />;
