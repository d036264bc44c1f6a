// `npm run demo`: builds (or reuses) the web export pointed at the stand-in, starts the stand-in
// and a server for the export, and prints the address. Everything stays on 127.0.0.1.
import process from 'node:process';
import { readSettings, requireSchema } from './settings.mjs';
import { startStandin } from './standin/server.mjs';
import { startStaticServer } from './staticServer.mjs';
import { ensureWebExport, exportDirFor, standinAppConfig } from './webExport.mjs';

async function main() {
  const settings = readSettings();
  requireSchema(settings.schemaPath);
  const standinOrigin = `http://127.0.0.1:${settings.standinPort}`;
  const appOrigin = `http://127.0.0.1:${settings.appPort}`;
  const outDir = exportDirFor(`demo-${settings.standinPort}`);
  await ensureWebExport({ outDir, env: standinAppConfig(standinOrigin) });

  const standin = await startStandin({
    port: settings.standinPort,
    schemaPath: settings.schemaPath,
    redirectUrl: `${appOrigin}/auth`,
  });
  const app = await startStaticServer({ root: outDir, port: settings.appPort });
  console.log(`\nTavelo demo: ${app.origin}/`);
  console.log(
    `AniList stand-in: ${standin.origin} (its sign-in page signs you in as the fixture viewer)`,
  );
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await Promise.all([app.close(), standin.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  if (error.code === 'EADDRINUSE')
    console.error(
      'Another program holds that port; choose others with STANDIN_PORT and DEMO_PORT.',
    );
  process.exit(1);
});
