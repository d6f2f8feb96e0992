import fs from 'node:fs';
import type http from 'node:http';
import type { Socket } from 'node:net';

// Every open connection holds a file descriptor. Past the process's limit nothing works any more, not
// even answering, so connections are counted per address and in all, well below that limit: one address
// cannot take them all, and the last places are kept for addresses that have none yet.

/** The soft limit on open files of this process; 1024, the usual default, where it cannot be read. */
export const openFileLimit = (): number => {
  try {
    const line = fs
      .readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((entry) => entry.startsWith('Max open files'));
    const soft = line?.split(/\s{2,}/)[1];
    const value = soft === undefined ? NaN : Number(soft);
    return Number.isFinite(value) && value > 0 ? value : 1024;
  } catch {
    return 1024;
  }
};

/** Descriptors left for files, the database, logs and the refusals themselves. */
const FILES_RESERVE = 256;

/** The connections allowed in all: the setting, or what the file limit leaves. */
export const totalConnections = (setting: number, fileLimit: number): number =>
  setting > 0 ? setting : Math.max(16, Math.min(fileLimit - FILES_RESERVE, Math.floor(fileLimit * 0.9)));

export interface ConnectionLimits {
  perAddress: number;
  total: number;
}

const answer = (status: 429 | 503, message: string, retryAfter: number): string => {
  const body = JSON.stringify({ status: false, message });
  return [
    `HTTP/1.1 ${status} ${status === 429 ? 'Too Many Requests' : 'Service Unavailable'}`,
    `Retry-After: ${retryAfter}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
};

/**
 * Counts connections across every server it is attached to (the back end and the gateway's listeners
 * share one budget of descriptors); one past a limit is answered at once and closed. `accepted` is the
 * check a request handler makes, so that a request arriving on a refused connection is never handled.
 */
export const connectionLimiter = (limits: () => ConnectionLimits) => {
  const byAddress = new Map<string, number>();
  const refused = new WeakSet<Socket>();
  let open = 0;
  const attach = (server: http.Server): void => {
    server.prependListener('connection', (socket: Socket) => {
      const address = socket.remoteAddress ?? '';
      const mine = byAddress.get(address) ?? 0;
      const { perAddress, total } = limits();
      const reserve = Math.max(1, Math.floor(total / 10));
      const refusal =
        open >= total || (mine > 0 && open >= total - reserve)
          ? answer(503, 'Server occupato: riprova tra poco', 5)
          : mine >= perAddress
            ? answer(429, 'Troppe connessioni da questo indirizzo', 5)
            : undefined;
      if (refusal) {
        refused.add(socket);
        socket.on('error', () => undefined);
        socket.end(refusal);
        // The descriptor goes back soon even if the other side never closes.
        setTimeout(() => socket.destroy(), 1_000).unref();
        return;
      }
      open += 1;
      byAddress.set(address, mine + 1);
      socket.once('close', () => {
        open -= 1;
        const left = (byAddress.get(address) ?? 1) - 1;
        if (left > 0) byAddress.set(address, left);
        else byAddress.delete(address);
      });
    });
  };
  return { attach, accepted: (socket: Socket): boolean => !refused.has(socket) };
};

export type ConnectionLimiter = ReturnType<typeof connectionLimiter>;

/** One server's connections under their own limits. */
export const limitConnections = (
  server: http.Server,
  limits: () => ConnectionLimits,
): ((socket: Socket) => boolean) => {
  const limiter = connectionLimiter(limits);
  limiter.attach(server);
  return limiter.accepted;
};
