import { UserScreen } from './UserScreen';

/** The viewer tab: the signed-in user's own profile. */
export const ViewerPage = () => <UserScreen isViewer />;
