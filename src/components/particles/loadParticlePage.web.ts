/** The browser fetches the page's chunk, with the particle library, when it is first drawn. */
export const loadParticlePage = () => import('./ParticlePage');
