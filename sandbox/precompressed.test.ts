/*
 * Runs a real Express app over a temporary folder and checks which form of a script a client gets
 * for its Accept-Encoding. Requests meet the precompressed handler first, then the static file
 * server, with the plain error handler last. All tests share one server, started before them and
 * closed after, and read raw bytes so that the encoding itself can be checked.
 */
import express from 'express';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { plainErrors } from './plainErrors';
import { servePrecompressed } from './precompressed';

/**
 * 26 bytes repeated 80 times make 2080, well short of the 99999 that the range test asks for.
 */
const SCRIPT = 'console.log("the start");\n'.repeat(80);

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

const get = (
  port: number,
  address: string,
  acceptEncoding?: string,
  more: Record<string, string> = {},
) =>
  new Promise<Answer>((resolve, reject) => {
    // Without an encoding the header is left out altogether, which is the case of a client that
    // takes neither copy.
    const headers = { ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}), ...more };
    http
      .get({ port, path: address, headers }, (res) => {
        // Node's http client does not decompress, so the chunks stay buffers; turning them into
        // text would corrupt compressed bytes.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });

describe('the app files compressed at export', () => {
  let server: http.Server;
  let port: number;
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompressed-'));
    fs.writeFileSync(path.join(dir, 'start.js'), SCRIPT);
    fs.writeFileSync(path.join(dir, 'start.js.br'), zlib.brotliCompressSync(SCRIPT));
    fs.writeFileSync(path.join(dir, 'start.js.gz'), zlib.gzipSync(SCRIPT));
    // Has no .br or .gz beside it, so it can only be sent as it is.
    fs.writeFileSync(path.join(dir, 'small.js'), 'x;\n');
    const app = express();
    // Puts the file's base name into the header, so `kept-start.js` proves the caching was chosen
    // for the script and not for `start.js.br`.
    const caching = (file: string) => `kept-${path.basename(file)}`;
    app.use(servePrecompressed(dir, caching));
    app.use(
      express.static(dir, {
        setHeaders: (res, file) => res.setHeader('Cache-Control', caching(file)),
      }),
    );
    // Must come after both handlers, since Express passes an error only to error handlers
    // registered later.
    app.use(plainErrors);
    await new Promise<void>((resolve) => {
      server = app.listen(0, resolve);
    });
    // Port 0 lets the system pick a free port, so the number is known only once listening has
    // begun.
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // Undoes whatever encoding the answer names; with no such header the lookup finds no decoder and
  // the body is returned untouched.
  const decoded = (answer: Answer) =>
    ({ br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync })[
      answer.headers['content-encoding'] as 'br' | 'gzip'
    ]?.(answer.body) ?? answer.body;

  it.each([
    ['brotli to a browser that takes it', 'gzip, deflate, br', 'br'],
    ['gzip to one that takes only gzip', 'gzip', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['gzip where brotli is refused with a capital Q', 'br;Q=0, gzip', 'gzip'],
    ['gzip where brotli is refused at a weight of 0.000', 'gzip;q=1, br; q=0.000', 'gzip'],
    ['the file itself to one that takes neither', undefined, undefined],
  ])('sends %s, as the file, with its caching', async (_name, acceptEncoding, encoding) => {
    const answer = await get(port, '/start.js', acceptEncoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    expect(decoded(answer).toString()).toBe(SCRIPT);
    expect(answer.headers['cache-control']).toBe('kept-start.js');
  });

  it.each([
    ['a range past the end', { Range: 'bytes=99999-' }, 416],
    ['a failed If-Match', { 'If-Match': '"another"' }, 412],
  ])('answers %s plainly and keeps nothing cached', async (_name, more, status) => {
    // Both 416 and 412 are below 500, so the error handler keeps the status but sends the same
    // 'Bad Request' text for each.
    const answer = await get(port, '/start.js', 'gzip, br', more);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.body.toString()).toBe('Bad Request');
  });

  it('leaves a file without copies to the file server', async () => {
    const answer = await get(port, '/small.js', 'br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('x;\n');
  });
});
