import { particlePictures, particlesScript } from './particleAssets.generated';

type ParticlePicture = {
  src: string;
  width: number;
  height: number;
  particles: { move: { direction: 'top' | 'bottom' } };
};

const picture = (
  src: string,
  width: number,
  height: number,
  direction: 'top' | 'bottom',
): ParticlePicture => ({ src, width, height, particles: { move: { direction } } });

/** Banners rise and icons fall; the mascot alone only falls. */
export function particlePicturesFor(mascotOnly: boolean): ParticlePicture[] {
  if (mascotOnly) return [picture(particlePictures.mascot, 32, 32, 'bottom')];
  return [
    picture(particlePictures.banner, 1592, 571, 'top'),
    picture(particlePictures.icon, 1024, 1024, 'bottom'),
  ];
}

export function particleOptions(mascotOnly: boolean) {
  return {
    detectRetina: true,
    fpsLimit: 120,
    interactivity: {
      detectsOn: 'canvas',
      events: {},
      modes: {
        bubble: { distance: 400, duration: 2, opacity: 1, size: 40, speed: 3 },
        push: { quantity: 4 },
      },
    },
    particles: {
      rotate: {
        value: 5,
        random: true,
        direction: 'clockwise',
        animation: { enable: true, speed: 5, sync: false },
      },
      move: { enable: true, outModes: 'out', speed: 2 },
      number: { value: 80, density: { enable: true } },
      opacity: { value: 0.8 },
      size: { value: 18 },
      shape: { type: 'image', options: { image: particlePicturesFor(mascotOnly) } },
    },
  };
}

// The page may run only its own inline script and show only inline pictures.
const contentPolicy =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:";

/** The whole particle page, library and pictures inline, with nothing to fetch. */
export function buildParticlePage(mascotOnly: boolean): string {
  const options = JSON.stringify(particleOptions(mascotOnly));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${contentPolicy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<title>tsParticles</title>
<style>html, body { margin: 0; padding: 0; width: 100%; height: 100%; } body { background: rgba(0, 0, 0, 0); }</style>
</head>
<body>
<div id="tsparticles"></div>
<script>${particlesScript}</script>
<script>
(async () => {
  await loadSlim(tsParticles);
  await tsParticles.load({ id: "tsparticles", options: ${options} });
})();
</script>
</body>
</html>`;
}
