import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refused } from './http';

// The peer of a connection from this machine: 127.0.0.0/8 or ::1, also as an
// IPv4-mapped address on a dual-stack listener.
const LOOPBACK_PEER = /^(::ffff:)?127(\.\d{1,3}){3}$|^::1$/i;
// The Host that a page on this machine names. A page elsewhere whose name was
// pointed at this machine (DNS rebinding) names its own.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

const fromThisMachine = (request: FastifyRequest): boolean =>
  LOOPBACK_PEER.test(request.raw.socket.remoteAddress ?? '') &&
  LOOPBACK_HOST.test(request.headers.host ?? '');

/**
 * Lets the routes of `scope` answer only requests from this machine, by the
 * peer's address, whatever address the simulator listens on: with SIM_HOST
 * 0.0.0.0 the API serves a phone, while the control endpoints (and the
 * request log behind them) stay for this machine's tests. The hook belongs to
 * the routes' own scope, so it holds however their path was spelt.
 */
export function thisMachineOnly(scope: FastifyInstance): void {
  scope.addHook('onRequest', async (request, reply) => {
    if (!fromThisMachine(request)) return reply.status(403).send(refused());
    return undefined;
  });
}
