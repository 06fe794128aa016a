/*
 * Runs the attachment download against the sandbox server and checks what is sent, what is saved
 * and when it refuses. Requests are read from a recorded log, saved files from the file store and
 * the tracking event from the analytics record. The failing cases also spy on writeFile, to show
 * that the error comes before anything is stored.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { fileStore } from '@/platform/fileStore';
import { recordRequests } from '@/test/sandboxSession';

import { getAttachmentUrlEndpoint, removeDownloadedFiles } from './getAttachmentUrlEndpoint';

/**
 * The download checks only that the body is not empty and never looks inside it, so a few bytes
 * will do.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const tokens = { accessToken: 'Bearer acc-1', idToken: 'id-1' };

/**
 * The status applies to the member document under any method, while the partner file is always a
 * 200. Neither answer names a Content-Type, so the check for error documents lets both through.
 */
const answerWith = (status: number) =>
  server.use(
    http.all(api('/members/M1/documents/7'), () => new HttpResponse(PDF, { status })),
    http.get('https://files.partner.example/eob.pdf', () => new HttpResponse(PDF)),
  );

describe('getAttachmentUrlEndpoint', () => {
  // Saved files and recorded events outlive a test, so both are emptied before the next one.
  beforeEach(async () => {
    await removeDownloadedFiles();
    clearAnalyticsSdkCalls();
  });

  it('saves the document privately under a new safe name and yields its path', async () => {
    answerWith(200);
    const sent = recordRequests();
    const first = await getAttachmentUrlEndpoint(
      '/members/M1/documents/7',
      'Member Handbook',
      tokens,
    );
    const second = await getAttachmentUrlEndpoint(
      '/members/M1/documents/7',
      'Member Handbook',
      tokens,
    );

    expect(fileStore.nameOf(first)).toMatch(/^Member_Handbook-\d+\.pdf$/);
    expect(second).not.toBe(first);
    expect(await fileStore.readFile(first)).toEqual(PDF);
    expect(sent[0]?.headers).toMatchObject({ authorization: 'Bearer acc-1', id_token: 'id-1' });
    const download = sentAnalyticsEvents()[0]?.xdmData._experience.analytics.customDimensions.eVars;
    // The event carries the title as given, "Member Handbook", not the safe name used for the
    // file.
    expect(download).toMatchObject({ eVar2: 'Download', eVar41: 'Member Handbook', eVar42: 'pdf' });
  });

  it('sends the member tokens to no other host', async () => {
    answerWith(200);
    const sent = recordRequests();
    // A full address on another host is still fetched, but it fails the member service origin
    // check, so the headers are made without tokens.
    await getAttachmentUrlEndpoint('https://files.partner.example/eob.pdf', 'EOB', tokens);
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
    expect(sent[0]?.headers).not.toHaveProperty('id_token');
  });

  it('posts a JSON body', async () => {
    answerWith(200);
    const sent = recordRequests();
    await getAttachmentUrlEndpoint('/members/M1/documents/7', 'Letter', tokens, 'POST', 'pdf', {
      documentId: '7',
    });
    expect(sent[0]?.method).toBe('POST');
    // The log reads each body as it comes.
    await waitFor(() => expect(sent[0]?.body).not.toBe(''));
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ documentId: '7' });
  });

  // 206 counts as a success for fetch, yet it may hold only part of a file; the download accepts
  // exactly 200.
  it.each([206, 304, 404])('fails on status %s and keeps no file', async (status) => {
    answerWith(status);
    const write = jest.spyOn(fileStore, 'writeFile');
    await expect(
      getAttachmentUrlEndpoint('/members/M1/documents/7', 'EOB', tokens),
    ).rejects.toThrow(
      `/members/M1/documents/7 returned status ${status} failing to load attachment`,
    );
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  // The rows meet different guards. The empty body has the expected type and fails on its length
  // of 0, while the JSON and HTML answers are refused by their type before the body is read.
  it.each([
    ['an empty body', null, 'application/pdf'],
    ['an error document', '{"type":"SERVICE_UNAVAILABLE"}', 'application/json'],
    ['a busy page', '<html>busy</html>', 'text/html; charset=utf-8'],
  ])('fails on a 200 with %s and keeps no file', async (_answer, body, type) => {
    server.use(
      http.get(
        api('/members/M1/documents/7'),
        () => new HttpResponse(body, { headers: { 'Content-Type': type } }),
      ),
    );
    const write = jest.spyOn(fileStore, 'writeFile');
    await expect(
      getAttachmentUrlEndpoint('/members/M1/documents/7', 'EOB', tokens),
    ).rejects.toThrow('failing to load attachment');
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('keeps a web page or a text the member asked for', async () => {
    server.use(
      http.get(api('/members/M1/documents/7'), () => HttpResponse.html('<p>Your letter</p>')),
    );
    // The same kind of answer is refused when a PDF is expected. Here the extension "html" names
    // text/html, which the sent type starts with, so the page is kept.
    const path = await getAttachmentUrlEndpoint(
      '/members/M1/documents/7',
      'Letter',
      tokens,
      'GET',
      'html',
    );
    expect(new TextDecoder().decode(await fileStore.readFile(path))).toBe('<p>Your letter</p>');
  });

  it('removes every downloaded file at once', async () => {
    answerWith(200);
    const path = await getAttachmentUrlEndpoint('/members/M1/documents/7', 'EOB', tokens);
    await removeDownloadedFiles();
    expect(await fileStore.exists(path)).toBe(false);
  });
});
