/*
 * Starts the server from the command line and keeps it running until a signal stops it. The
 * configuration is read first, then the server starts, and the tile, geocoding and cloud services
 * are added to it.
 */
import { startServer } from './app_server';
import { attachCloudServices } from './cloud_services';
import { readConfig } from './config';
import { seedDevelopmentData } from './dev_seed';
import { geocodeRoutes } from './geocode/geocode_routes';
import { tileRoutes } from './tiles/tile_routes';
import { tileSourcesFrom } from './tiles/tile_sources';

async function main() {
  // files the server makes are its own user's only
  process.umask(0o077);
  const config = readConfig(process.argv.slice(2));
  const server = await startServer(config);
  server.use(tileRoutes(tileSourcesFrom(config.dataDir)));
  server.use(geocodeRoutes());
  seedDevelopmentData(attachCloudServices(server), config.dev);
  console.log(
    `Kavora is running at ${server.url} (data in ${config.dataDir})${config.dev ? ', development mode' : ''}`,
  );
  let stopping = false;
  const stop = async (signal: string) => {
    // A second signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    // Awaited so that the closing work finishes before process.exit ends everything.
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

// A failed start prints its message without a stack trace and exits with 1.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
