import type { FastifyRequest } from 'fastify';

// An e-mail link's code works as a password while it is valid.
const SECRET_QUERY_MEMBERS = /([?&]oobCode=)[^&#]*/gi;

/** The address with every secret query value masked, as it may be logged. */
export const redactUrl = (url: string): string => url.replace(SECRET_QUERY_MEMBERS, '$1****');

/** The request as the log shows it: the fields of the default, the address masked. */
export const serializeRequest = (request: FastifyRequest) => ({
  method: request.method,
  url: redactUrl(request.url),
  host: request.host,
  remoteAddress: request.ip,
  remotePort: request.socket?.remotePort,
});
