import { config } from '@/shell/config';

const repo = (name: string) => ({
  link: `${config.codeHostSiteUrl}/Pellworks/${name}`,
  image: `${config.codeHostRawUrl}/Pellworks/${name}/main/assets/icon.png`,
});

/** The maker's other apps, each with its repository page and icon. */
export const otherApps = [
  { title: 'Orbisk', ...repo('Orbisk') },
  { title: 'Cantelo', ...repo('Cantelo') },
  { title: 'Siltway', ...repo('Siltway') },
];

export const traceMoeDomain = new URL(config.traceMoeSiteUrl).host;
export const jikanLogo = `${config.jikanSiteUrl}/assets/images/logo/jikan.logo.png`;
export const sauceNaoIcon = `${config.sauceNaoSiteUrl}/images/static/banner.gif`;
export const traceMoeIcon = `${config.traceMoeSiteUrl}/favicon128.png`;
