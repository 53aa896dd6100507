import { resolve } from 'node:path';
import { readLimits, type ServerLimits } from './limits/server_limits';

export interface ServerConfig {
  host: string;
  port: number;
  dataDir: string;
  distDir: string;
  /** Start with an empty data folder (tests). */
  fresh: boolean;
  /** Development mode: the outbox, phone codes, recorded telemetry and the push send endpoint are open over HTTP. */
  dev: boolean;
  /** What one client or user may cost; the defaults with a limits file's values over them. */
  limits: ServerLimits;
}

const usage =
  'usage: server [--port 8080] [--host 127.0.0.1] [--data ./data] [--dist ./dist] [--fresh] [--dev] [--limits limits.json]';

/** Flags win over the environment (KAVORA_PORT, KAVORA_HOST, KAVORA_DATA, KAVORA_DEV=1, KAVORA_LIMITS), which wins over defaults. */
export function readConfig(argv: string[], env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const config: ServerConfig = {
    host: env.KAVORA_HOST ?? '127.0.0.1',
    port: Number(env.KAVORA_PORT ?? 8080),
    dataDir: resolve(env.KAVORA_DATA ?? 'data'),
    distDir: resolve('dist'),
    fresh: false,
    dev: env.KAVORA_DEV === '1',
    limits: readLimits(null),
  };
  let limitsFile = env.KAVORA_LIMITS ?? null;
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value; ${usage}`);
      return v;
    };
    switch (flag) {
      case '--port':
        config.port = Number(value());
        break;
      case '--host':
        config.host = value();
        break;
      case '--data':
        config.dataDir = resolve(value());
        break;
      case '--dist':
        config.distDir = resolve(value());
        break;
      case '--fresh':
        config.fresh = true;
        break;
      case '--dev':
        config.dev = true;
        break;
      case '--limits':
        limitsFile = resolve(value());
        break;
      default:
        throw new Error(`unknown flag ${flag}; ${usage}`);
    }
  }
  if (!Number.isInteger(config.port) || config.port < 0 || config.port > 65535) {
    throw new Error(`the port must be a whole number from 0 to 65535; ${usage}`);
  }
  if (config.dev && !isLoopback(config.host)) {
    throw new Error(
      `--dev opens the mail outbox and the phone codes over HTTP, so it runs only on a loopback --host ` +
        `(127.0.0.1, ::1 or localhost), not on ${config.host}`,
    );
  }
  if (limitsFile) config.limits = readLimits(limitsFile);
  return config;
}

/** Only this machine can reach a server bound to one of these. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}
