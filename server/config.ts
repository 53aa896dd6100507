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
  /** The hosted project whose ID tokens the link route takes beside ours; none by default. */
  hosted: HostedIdentityConfig | null;
}

export interface HostedIdentityConfig {
  projectId: string;
  /** Where the signing certificates are published; the provider's own address by default. */
  certificatesUrl?: string;
  /**
   * The project is served by the local emulators: their unsigned ID tokens are taken and the app
   * may connect to this machine's ports. For a server beside the emulators only.
   */
  emulators: boolean;
}

const usage =
  'usage: server [--port 8080] [--host 127.0.0.1] [--data ./data] [--dist ./dist] [--fresh] [--dev] [--limits limits.json] ' +
  '[--hosted-project <id> [--hosted-certificates <url>] [--hosted-emulators]]';

/**
 * Flags win over the environment (KAVORA_PORT, KAVORA_HOST, KAVORA_DATA, KAVORA_DEV=1, KAVORA_LIMITS,
 * KAVORA_HOSTED_PROJECT, KAVORA_HOSTED_CERTIFICATES, KAVORA_HOSTED_EMULATORS=1), which wins over defaults.
 */
export function readConfig(argv: string[], env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const config: ServerConfig = {
    host: env.KAVORA_HOST ?? '127.0.0.1',
    port: Number(env.KAVORA_PORT ?? 8080),
    dataDir: resolve(env.KAVORA_DATA ?? 'data'),
    distDir: resolve('dist'),
    fresh: false,
    dev: env.KAVORA_DEV === '1',
    limits: readLimits(null),
    hosted: null,
  };
  let limitsFile = env.KAVORA_LIMITS ?? null;
  let hostedProject = env.KAVORA_HOSTED_PROJECT || null;
  let certificatesUrl = env.KAVORA_HOSTED_CERTIFICATES || undefined;
  let emulators = env.KAVORA_HOSTED_EMULATORS === '1';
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
      case '--hosted-project':
        hostedProject = value();
        break;
      case '--hosted-certificates':
        certificatesUrl = value();
        break;
      case '--hosted-emulators':
        emulators = true;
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
  if (hostedProject) config.hosted = { projectId: hostedProject, certificatesUrl, emulators };
  else if (certificatesUrl || emulators) {
    throw new Error(`--hosted-certificates and --hosted-emulators need --hosted-project; ${usage}`);
  }
  return config;
}

/** Only this machine can reach a server bound to one of these. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}
