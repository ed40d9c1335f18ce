// The sandbox service: stands in for the gold-trading service in development and tests. It
// answers every endpoint under "<base>api/", serves the pictures its answers point at under
// "<base>public/", and offers a test control API under "<base>__sandbox/". The base is "/" or
// "/t/<name>/", one tenant each.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { PassThrough, type Readable } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { endpoints, MULTIPART_ENDPOINT } from './api';
import type { ApiContext, UploadedFile } from './api/context';
import { VIDEO_LIMIT } from './api/signin';
import { control } from './control';
import { pictureAt } from './images';
import { appendLog, nowSeconds, takeScript, Tenants, type Tenant } from './tenants';

export interface SandboxOptions {
  port: number;
  host?: string;
  /** The one-time code every sign-in accepts. */
  code?: string;
  quiet?: boolean;
}
export interface RunningSandbox {
  /** Base URL of the service, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** Room for two card photos in base64 inside one form, and for a 30 MB video. */
const BODY_LIMIT = 64 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyRequest {
    /** The body exactly as received (forms, JSON, anything but multipart). */
    rawBody?: Buffer;
    /** The multipart body as received, complete once the body has been read to its end. */
    rawCapture?: Promise<Buffer>;
  }
}

const APP_ORIGIN = /^(?:http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?|capacitor:\/\/localhost|https:\/\/localhost)$/;

function tooLarge(): Error {
  return Object.assign(new Error('Request body is too large'), { statusCode: 413 });
}

/**
 * Collects a body as it streams in. Past the limit the rest is read and dropped, so the client
 * still gets its 413 answer. A paused stream stays paused: then this only listens along while
 * someone else reads it.
 */
function collect(stream: Readable, limit: number): Promise<Buffer> {
  const body = new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let ended = false;
    stream.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    stream.on('end', () => {
      ended = true;
      if (size > limit) reject(tooLarge());
      else resolve(Buffer.concat(chunks));
    });
    stream.on('error', reject);
    stream.on('close', () => {
      if (!ended) reject(new Error('The request was aborted'));
    });
  });
  // A client that goes away before the handler awaits the body is no failure of the service.
  body.catch(() => {});
  return body;
}

const isMultipartRequest = (request: FastifyRequest) => /^multipart\/form-data/i.test(request.headers['content-type'] ?? '');

/** Which tenant and which path after its base an address names; null for a malformed tenant. */
export function locate(url: string): { tenant: string; path: string } | null {
  const pathname = url.split('?')[0];
  const m = /^\/t\/([^/]*)\/(.*)$/.exec(pathname);
  if (m) return /^[A-Za-z0-9._~-]{1,64}$/.test(m[1]) ? { tenant: m[1], path: m[2] } : null;
  if (pathname === '/t' || pathname.startsWith('/t/')) return null;
  return { tenant: '', path: pathname.slice(1) };
}

function formFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (typeof body !== 'object' || body === null) return fields;
  for (const [name, value] of Object.entries(body)) {
    // Of a repeated field the last value counts.
    fields[name] = Array.isArray(value) ? String(value[value.length - 1] ?? '') : String(value ?? '');
  }
  return fields;
}

async function readMultipart(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        try {
          const bytes = await part.toBuffer();
          // The reader may hand over a file cut at the limit without failing.
          files[part.fieldname] = part.file.truncated
            ? { filename: part.filename, bytes: Buffer.alloc(0), tooLarge: true }
            : { filename: part.filename, bytes, tooLarge: false };
        } catch (error) {
          if ((error as { code?: string }).code !== 'FST_REQ_FILE_TOO_LARGE') throw error;
          files[part.fieldname] = { filename: part.filename, bytes: Buffer.alloc(0), tooLarge: true };
        }
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch {
    // A broken multipart body reads as the parts that could be read.
  }
  return { fields, files };
}

function headerTexts(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v ?? '')]));
}

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const tenants = new Tenants({ code: options.code ?? '12345' });
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || APP_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['content-type', 'authorization'],
    maxAge: 600,
  });
  await app.register(formbody, { bodyLimit: BODY_LIMIT });
  await app.register(multipart, { limits: { fileSize: VIDEO_LIMIT, files: 2, fields: 10, fieldSize: 1024 * 1024, parts: 12 } });
  // JSON is only read by the control API, which decodes it itself; so any body reaches the handler.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, _body, done) => done(null, undefined));

  app.addHook('preParsing', async (request, _reply, payload) => {
    if (isMultipartRequest(request)) {
      // The multipart reader takes the body from the socket itself; keep a copy as it passes.
      payload.pause();
      request.rawCapture = collect(payload, BODY_LIMIT);
      return payload;
    }
    request.rawBody = await collect(payload, BODY_LIMIT);
    const replay = new PassThrough();
    replay.end(request.rawBody);
    return replay;
  });

  if (!options.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error('sandbox: ', error);
    void reply.code(status).send({ error: error.message });
  });

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const where = locate(request.url);
    if (!where) return reply.code(404).send({ error: 'unknown tenant; use /t/<letters, digits, ".", "_", "-", "~">/' });
    const tenant = tenants.get(where.tenant);
    const base = `${request.protocol}://${request.host}/${where.tenant ? `t/${where.tenant}/` : ''}`;
    const path = where.path;

    let multipartBody: Awaited<ReturnType<typeof readMultipart>> | undefined;
    let raw = request.rawBody ?? Buffer.alloc(0);
    if (request.rawCapture) {
      const wanted = path === `api/${MULTIPART_ENDPOINT}` && request.method === 'POST' && !tenant.scripts.has(path);
      if (wanted) multipartBody = await readMultipart(request);
      request.raw.resume();
      raw = await request.rawCapture;
    }

    if (path.startsWith('__sandbox/')) return controlRequest(tenant, path.slice('__sandbox/'.length), request, reply, raw);

    appendLog(tenant, {
      method: request.method,
      path,
      contentType: request.headers['content-type'] ?? '',
      headers: headerTexts(request),
      raw,
    });

    const scripted = takeScript(tenant, path);
    if (scripted) {
      // As bytes, so that the content type goes out exactly as given (no charset added).
      return reply.code(scripted.status).header('content-type', scripted.contentType).send(Buffer.from(scripted.body, 'utf8'));
    }

    if (path.startsWith('api/')) {
      const endpoint = endpoints[path.slice(4)];
      if (!endpoint || !Object.hasOwn(endpoints, path.slice(4))) return reply.code(404).send({ msg: 'آدرس درخواست شده وجود ندارد.' });
      if (request.method !== 'POST') return reply.code(405).header('allow', 'POST').send({ msg: 'این آدرس فقط درخواست POST می پذیرد.' });
      const ctx: ApiContext = {
        tenant,
        state: tenant.state,
        settings: tenant.settings,
        fields: multipartBody?.fields ?? formFields(request.body),
        base,
        now: nowSeconds(),
        headers: request.headers,
        files: multipartBody?.files ?? {},
      };
      return reply.header('cache-control', 'no-store').send(endpoint(ctx));
    }

    if (path.startsWith('public/') && request.method === 'GET') {
      let decoded = path;
      try {
        decoded = decodeURIComponent(path);
      } catch {
        // A malformed escape names no picture.
      }
      const picture = pictureAt(tenant.state, decoded);
      if (picture) {
        return reply
          .header('content-type', picture.type)
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .header('cache-control', 'no-cache')
          .send(picture.bytes);
      }
    }

    if (path === '' && request.method === 'GET') {
      return reply.send({ service: 'Virloman sandbox', tenant: tenant.name, base, api: `${base}api/`, control: `${base}__sandbox/info` });
    }
    return reply.code(404).send({ error: 'not found' });
  };

  function controlRequest(tenant: Tenant, action: string, request: FastifyRequest, reply: FastifyReply, raw: Buffer) {
    let body: unknown;
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return reply.code(400).send({ error: 'the body is not valid JSON' });
      }
    }
    const answer = control(tenants, tenant, action, request.method, body);
    if (!answer) return reply.code(404).send({ error: `no control action ${request.method} __sandbox/${action}` });
    return reply.code(answer.status).header('cache-control', 'no-store').send(answer.body);
  }

  app.route({ method: ['GET', 'POST', 'DELETE', 'PUT', 'PATCH'], url: '/', handler: handle });
  app.route({ method: ['GET', 'POST', 'DELETE', 'PUT', 'PATCH'], url: '/*', handler: handle });

  await app.listen({ port: options.port, host });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}/`,
    close: async () => {
      await app.close();
    },
  };
}
