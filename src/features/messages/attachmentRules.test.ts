import { checkAttachment, MAX_ATTACHMENT_BYTES, type PendingAttachment } from './attachmentRules';

const file = (name: string, type = 'application/pdf', size = 1000): PendingAttachment => ({
  name,
  uri: `file:///${name}`,
  type,
  size,
});

const five = ['a', 'b', 'c', 'd', 'e'].map((name) => file(`${name}.pdf`));

describe('attaching a file', () => {
  it.each([
    ['a PDF', file('letter.pdf'), [], 'add'],
    ['a PNG photo', file('photo.png', 'image/png'), [], 'add'],
    ['a TIFF scan', file('scan.tif', 'image/tif'), [], 'add'],
    [
      'a file of exactly the limit',
      file('big.pdf', 'application/pdf', MAX_ATTACHMENT_BYTES),
      [],
      'add',
    ],
    [
      'a file whose size is not told',
      { name: 'x.pdf', uri: 'u', type: 'application/pdf' },
      [],
      'add',
    ],
    ['nothing picked', undefined, [], 'ignore'],
    ['a file without a name', file(''), [], 'ignore'],
    [
      'a zip archive',
      file('all.zip', 'application/zip'),
      [],
      'screens.newMessage.invalidFileError.title',
    ],
    [
      'a file without a type',
      { name: 'x', uri: 'u' },
      [],
      'screens.newMessage.invalidFileError.title',
    ],
    [
      'a file one byte over the limit',
      file('huge.pdf', 'application/pdf', MAX_ATTACHMENT_BYTES + 1),
      [],
      'screens.newMessage.maxSizeFileError.title',
    ],
    [
      'a second file of the same name',
      file('a.pdf'),
      [file('a.pdf')],
      'screens.newMessage.duplicateFileError.title',
    ],
    ['a sixth file', file('f.pdf'), five, 'screens.newMessage.maxAttachmentsError.title'],
    [
      'a sixth file of a wrong type',
      file('f.exe', 'application/x-msdownload'),
      five,
      'screens.newMessage.invalidFileError.title',
    ],
  ] as const)('%s: %s', (_case, candidate, pending, outcome) => {
    const result = checkAttachment(candidate, pending);
    expect(result.kind === 'error' ? result.error.title : result.kind).toBe(outcome);
  });

  it('names the duplicate in its error', () => {
    const result = checkAttachment(file('a.pdf'), [file('a.pdf')]);
    expect(result).toEqual({
      kind: 'error',
      error: {
        title: 'screens.newMessage.duplicateFileError.title',
        values: { fileName: 'a.pdf' },
      },
    });
  });
});
