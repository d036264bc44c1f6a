import ParticlePage from './ParticlePage';

/** The phone's bundle holds every module already; nothing is left to fetch. */
export const loadParticlePage = () => Promise.resolve({ default: ParticlePage });
