/*
 * Pins down how file names are made safe, how kinds are told from a name and which type a saved
 * file is opened as. The last group covers both type lookups, which differ on purpose for types
 * that can hold script.
 */
import {
  buildDownloadFileName,
  isPdfFile,
  isSvg,
  mimeTypeOf,
  namedTypeOf,
  toSafeFileName,
} from './fileNames';

describe('toSafeFileName', () => {
  // Characters are replaced one for one and never merged: "é ñ" becomes three underscores. Dots
  // stay, so "../" loses only its slash, which is enough to stop it being a path.
  it.each([
    ['Claim EOB 03/2024.pdf', 'Claim_EOB_03_2024.pdf'],
    ['Member_Handbook-2026.pdf', 'Member_Handbook-2026.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['Résumé ñ.pdf', 'R_sum___.pdf'],
  ])('%s → %s', (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });
});

describe('file kinds', () => {
  // Only the last extension counts, in either case of letters.
  it.each([
    ['report.PDF', true, false],
    ['report.pdf.txt', false, false],
    ['logo.SVG', false, true],
    ['logo.svg.png', false, false],
  ])('%s: pdf %s, svg %s', (name, pdf, svg) => {
    expect(isPdfFile(name)).toBe(pdf);
    expect(isSvg(name)).toBe(svg);
  });
});

describe('buildDownloadFileName', () => {
  it('adds the time and the default extension', () => {
    // Passing undefined selects the default "pdf", and the fixed time makes the name predictable.
    expect(buildDownloadFileName('Member Handbook', undefined, 1767225600000)).toBe(
      'Member_Handbook-1767225600000.pdf',
    );
  });

  it('keeps an extension from turning into a path', () => {
    // The extension is cleaned like the name: "/../../y" becomes "_.._.._y" after the dot that
    // joins them.
    expect(buildDownloadFileName('x', '/../../y', 1)).toBe('x-1._.._.._y');
  });
});

describe('the type a saved file is opened as', () => {
  // Every extension a member may attach: text opens with its character set, the rest as named.
  it.each([
    ['txt', 'text/plain; charset=utf-8'],
    ['TXT', 'text/plain; charset=utf-8'],
    ['csv', 'text/csv; charset=utf-8'],
    ['rtf', 'application/rtf'],
    ['pdf', 'application/pdf'],
    ['doc', 'application/msword'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['xls', 'application/vnd.ms-excel'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['odt', 'application/vnd.oasis.opendocument.text'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['bmp', 'image/bmp'],
    ['gif', 'image/gif'],
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['tif', 'image/tiff'],
    ['tiff', 'image/tiff'],
  ])('.%s → %s', (extension, type) => {
    expect(mimeTypeOf(extension)).toBe(type);
  });

  // A page of the app's own origin could run their script: they open as their text.
  it.each(['html', 'HTM', 'svg', 'xml', 'xhtml', 'js', 'json'])(
    '.%s opens as text',
    (extension) => {
      expect(mimeTypeOf(extension)).toBe('text/plain; charset=utf-8');
      // The named type must stay as it is, since the download compares it with the Content-Type a
      // service sends; only the type for opening turns into text.
      expect(namedTypeOf(extension)).not.toMatch(/^text\/plain/);
    },
  );

  // The empty string stands for a file without an extension, and "report" for a word that is in no
  // table.
  it.each(['exe', 'zip', 'report', ''])('an unknown ".%s" is bytes to download', (extension) => {
    expect(mimeTypeOf(extension)).toBe('application/octet-stream');
  });
});
