// Its own module so tests can stand in for the load.
export const loadWebToasts = () => import('./webToasts');
