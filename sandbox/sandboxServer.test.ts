/*
 * Starts the sandbox server on a small temporary export and checks its answers to requests written
 * byte by byte on a TCP socket, since an ordinary HTTP client would tidy up or refuse many of
 * them. Each describe block has its own server, shared by its cases, so a request that brought it
 * down would fail the ones after it. A case builds its text, sends it and compares the status,
 * head or body that came back.
 */
import fs from 'node:fs';
import type http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { sandboxServer } from './sandboxServer';

const PAGE = '<!doctype html><title>Olvane</title><div id="root"></div>';
// Big enough to be compressed on the fly; one of them also has the export's copies beside it.
const SCRIPT = 'console.log("the start");\n'.repeat(100);

/**
 * Serves a small export (a page and scripts, one with compressed copies beside it) for the
 * describe block it is called in; the port is read once the server listens.
 */
const servedExport = () => {
  let server: http.Server;
  // Returned before `beforeAll` has run, so the port is filled in on this same object later. Read
  // `served.port` inside a test; taken out while the describe block is being set up, it would
  // still be 0.
  const served = { port: 0 };
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-app-'));
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    fs.writeFileSync(path.join(dir, 'plain.js'), SCRIPT);
    fs.writeFileSync(path.join(dir, 'start.js'), SCRIPT);
    fs.writeFileSync(path.join(dir, 'start.js.br'), zlib.brotliCompressSync(SCRIPT));
    fs.writeFileSync(path.join(dir, 'start.js.gz'), zlib.gzipSync(SCRIPT));
    await new Promise<void>((resolve) => {
      // Port 0 lets the system pick a free one. The files are written before this, because the
      // server remembers which compressed copies it found for a file.
      server = sandboxServer(dir).listen(0, '127.0.0.1', resolve);
    });
    served.port = (server.address() as AddressInfo).port;
  });
  afterAll(
    () =>
      new Promise((resolve) => {
        // `close` calls back only once every connection has ended, so one left open would hold up
        // the teardown.
        server.closeAllConnections();
        server.close(resolve);
      }),
  );
  return served;
};

/**
 * `status` is a word when no status line was read, so a failed comparison shows whether the server
 * hung up or stayed silent.
 */
type Answer = { status: number | 'closed' | 'no answer'; head: string; body: string };

/** Sends `text` as it is and reads the answer, or how the server ended instead. */
const raw = (port: number, text: string) =>
  new Promise<Answer>((resolve) => {
    let got = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    // A status line already received wins over the ending: a connection reset after a 400 still
    // counts as 400. A later event may call this again, but the promise keeps its first result.
    const done = (ending?: 'closed' | 'no answer') => {
      socket.destroy();
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(got)?.[1];
      resolve({
        status: status ? Number(status) : (ending ?? 'closed'),
        head: got.slice(0, got.indexOf('\r\n\r\n')),
        body: got.slice(got.indexOf('\r\n\r\n') + 4),
      });
    };
    socket.setTimeout(5000, () => done('no answer'));
    socket.on('data', (chunk: Buffer) => {
      // Latin-1 gives one character per byte, so compressed bodies and characters split between
      // chunks do no harm.
      got += chunk.toString('latin1');
    });
    socket.on('error', () => done('closed'));
    socket.on('end', () => done());
  });

/**
 * Each header in `headers` must bring its own line ending. `Connection: close` makes the server
 * end the socket after answering, which is what settles `raw` without waiting for its timer.
 */
const line = (requestLine: string, headers = 'Host: localhost\r\n') =>
  `${requestLine}\r\n${headers}Connection: close\r\n\r\n`;

describe('the sandbox server given malformed and hostile requests', () => {
  const served = servedExport();

  // Node's own parser turns away some of these before the app sees them, such as the unknown
  // method, or the 20,000-character cookie that exceeds its default header limit of 16 KiB and
  // gives 431.
  it.each([
    ['an empty path beyond the slash', line('GET // HTTP/1.1'), 400],
    ['three slashes', line('GET /// HTTP/1.1'), 400],
    ['a slash and a backslash', line('GET /\\ HTTP/1.1'), 400],
    ['a path that names another host', line('GET //elsewhere.example/members HTTP/1.1'), 400],
    ['a broken absolute address', line('GET http://[::1/ HTTP/1.1'), 400],
    ['a broken percent-encoding', line('GET /members/%E0%A4%A HTTP/1.1'), 400],
    [
      'a lone percent sign',
      line('POST /members/% HTTP/1.1', 'Host: localhost\r\nContent-Length: 0\r\n'),
      400,
    ],
    ['the asterisk of OPTIONS', line('OPTIONS * HTTP/1.1'), 400],
    ['a Host no address is built on', line('GET / HTTP/1.1', 'Host: local host\r\n'), 400],
    ['a method the service layer cannot send', line('TRACE / HTTP/1.1'), 405],
    [
      'a Host with a user before it',
      line('GET / HTTP/1.1', 'Host: evil.example@localhost\r\n'),
      400,
    ],
    ['a Host with a path after it', line('GET / HTTP/1.1', 'Host: localhost/members\r\n'), 400],
    ['two Hosts', line('GET / HTTP/1.1', 'Host: localhost\r\nHost: evil.example\r\n'), 400],
    [
      'two Hosts of one name',
      line('GET / HTTP/1.1', 'Host: localhost\r\nhost: localhost\r\n'),
      400,
    ],
    ['a method no one knows', line('BREW / HTTP/1.1'), 400],
    [
      'a header too big to read',
      line('GET / HTTP/1.1', `Host: localhost\r\nCookie: ${'x'.repeat(20000)}\r\n`),
      431,
    ],
    ['a request line of nothing but bytes', '\u0000\u0001\u0002 garbage\r\n\r\n', 400],
    [
      'a body longer than it says',
      line('POST /members/terms-of-use HTTP/1.1', 'Host: localhost\r\nContent-Length: x\r\n'),
      400,
    ],
  ])('answers %s and goes on', async (_name, request, status) => {
    expect((await raw(served.port, request)).status).toBe(status);
  });

  it('still serves the app and the service after all of them', async () => {
    // No file is called `claims`, so the catch-all route answers with the index page.
    const app = await raw(served.port, line('GET /claims HTTP/1.1'));
    expect(app).toMatchObject({ status: 200, body: PAGE });
    expect((await raw(served.port, line('GET http://localhost/ HTTP/1.1'))).status).toBe(200);
    const entry = await raw(served.port, line('GET /sandbox/baseResources/oqa HTTP/1.1'));
    expect(entry.status).toBe(200);
    expect(entry.body).toContain('_links');
  });
});

describe('the sandbox server reading Accept-Encoding', () => {
  const served = servedExport();

  const encodingOf = async (address: string, acceptEncoding: string) => {
    const { status, head } = await raw(
      served.port,
      line(`GET ${address} HTTP/1.1`, `Host: localhost\r\nAccept-Encoding: ${acceptEncoding}\r\n`),
    );
    // Checked first, or an error answer without the header would pass for "none".
    expect(status).toBe(200);
    return /^content-encoding:\s*(\S+)/im.exec(head)?.[1] ?? 'none';
  };

  // The export's copy, and a file compressed as it goes as the service's documents are.
  describe.each(['/start.js', '/plain.js'])('for %s', (address) => {
    // Names and `q` count in either case, and a weight of 0 refuses a coding: "BR;Q=0, GZIP"
    // leaves gzip. An unreadable weight drops its own coding only, so "br;q=nonsense, gzip" gives
    // gzip too.
    it.each([
      ['br', 'br'],
      ['BR', 'br'],
      ['br;q=0', 'none'],
      ['BR;Q=0', 'none'],
      ['br; Q = 0.0', 'none'],
      ['BR;Q=0, GZIP', 'gzip'],
      ['gzip;Q=0, br;q=0', 'none'],
      ['br;q=nonsense, gzip', 'gzip'],
    ])('takes %s as %s', async (acceptEncoding, coding) => {
      expect(await encodingOf(address, acceptEncoding)).toBe(coding);
    });
  });
});
