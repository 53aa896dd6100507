import type { IdentityVerifier } from '../cloud/identity';
import type { ServerConfig } from '../config';
import { hostedIdTokenVerifier } from './hosted_id_tokens';
import { ProviderCertificates } from './provider_certificates';

/**
 * Who may make short links: the users of our identity service and, on a server run beside the
 * hosted services (a hosted project configured), that project's users too.
 */
export function linkCallers(config: ServerConfig['hosted'], local: IdentityVerifier): IdentityVerifier {
  if (!config) return local;
  const hosted = hostedIdTokenVerifier({
    projectId: config.projectId,
    certificates: new ProviderCertificates({ url: config.certificatesUrl }),
    authEmulator: config.emulators,
  });
  return {
    async verify(credential) {
      const own = await Promise.resolve(local.verify(credential)).catch(() => null);
      return own ?? hosted.verify(credential);
    },
  };
}
