import https from 'node:https';

/**
 * The Node transport's TLS set-up: only the given certificate is trusted (the built-in roots are
 * not), and the host name must match it. Phones get the same rule from their network config.
 */
export function trustedHttpsAgent(certificatePem: string): https.Agent {
  return new https.Agent({ ca: certificatePem, rejectUnauthorized: true });
}
