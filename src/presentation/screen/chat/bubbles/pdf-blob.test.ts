/**
 * @jest-environment node
 */
import { NotAPdf, pdfBlobAddress } from './pdf-blob';

const text = (value: string) => new TextEncoder().encode(value);

describe('pdfBlobAddress', () => {
  it('makes a blob of type application/pdf of the downloaded bytes', async () => {
    const made: Blob[] = [];
    // The third argument replaces `URL.createObjectURL`, so the test can keep the blob and inspect
    // its type and bytes.
    const address = await pdfBlobAddress(
      async () => text('%PDF-1.4\n%%EOF'),
      'https://files.example/rab.pdf',
      (blob) => {
        made.push(blob);
        return 'blob:app/1';
      },
    );
    expect(address).toBe('blob:app/1');
    expect(made[0].type).toBe('application/pdf');
    expect(new Uint8Array(await made[0].arrayBuffer())).toEqual(text('%PDF-1.4\n%%EOF'));
  });

  it.each([
    ['an HTML page named laporan.pdf', '<!DOCTYPE html><script>alert(1)</script>'],
    ['a text file', 'laporan keuangan'],
    ['an empty file', ''],
  ])('shows nothing of %s', async (_name, content) => {
    // The signature check comes before the blob is made, so a rejected file must leave this mock
    // uncalled, even though its address ends in `.pdf`.
    const createAddress = jest.fn(() => 'blob:app/1');
    await expect(
      pdfBlobAddress(async () => text(content), 'https://files.example/laporan.pdf', createAddress),
    ).rejects.toBeInstanceOf(NotAPdf);
    expect(createAddress).not.toHaveBeenCalled();
  });

  it('passes a failed download on', async () => {
    // An async function that throws gives a rejected promise. `pdfBlobAddress` awaits it without
    // catching, so the caller sees the original error and not `NotAPdf`.
    const failing = async () => {
      throw new Error('offline');
    };
    await expect(pdfBlobAddress(failing, 'https://files.example/rab.pdf')).rejects.toThrow('offline');
  });
});
