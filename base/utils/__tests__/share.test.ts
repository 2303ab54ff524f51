/*
 * Checks the share helpers against an in-memory fake of the platform share module, which records
 * downloads, texts and files and can be told to fail. The fake and the clock are shared by the
 * tests, so both are set up again before each one. Both helpers open the share sheet 400 ms late,
 * so a test must move the fake clock before it reads what was shared or how the callback was
 * called.
 */
import { shareFake } from 'base/platform/share/fake';

import { downloadAndSharePDF, shareMessage } from '../share';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported binding.
jest.mock('base/platform/share', () => require('base/platform/share/fake'));

beforeEach(() => {
  shareFake.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shareMessage', () => {
  it('opens the share sheet 400 ms later and reports success with an empty record', async () => {
    const onComplete = jest.fn();
    shareMessage('Veja esta loja', onComplete);

    // The async variant also lets pending promises settle between timers; 399 and then 1 pins the
    // delay at exactly 400 ms.
    await jest.advanceTimersByTimeAsync(399);
    expect(shareFake.texts).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(shareFake.texts).toEqual(['Veja esta loja']);
    expect(onComplete).toHaveBeenCalledWith({});
  });

  it('hands a failure to the callback instead of throwing', async () => {
    const failure = new Error('User did not share');
    shareFake.shareError = failure;
    const onComplete = jest.fn();

    expect(() => shareMessage('Oi', onComplete)).not.toThrow();
    await jest.advanceTimersByTimeAsync(400);

    expect(onComplete).toHaveBeenCalledWith({ error: failure });
  });
});

describe('downloadAndSharePDF', () => {
  it('downloads under the last part of the address, then shares the file as a PDF', async () => {
    const onDownload = jest.fn();
    const onComplete = jest.fn();

    await downloadAndSharePDF('https://arquivos.exemplo.com.br/listas/catalogo-verao.pdf', onDownload, onComplete);

    expect(shareFake.downloads).toEqual([
      { url: 'https://arquivos.exemplo.com.br/listas/catalogo-verao.pdf', fileName: 'catalogo-verao.pdf' },
    ]);
    expect(onDownload).toHaveBeenCalledTimes(1);
    // The awaited promise settles once the download is done, before the sheet opens, so no file
    // has been shared yet.
    expect(shareFake.files).toEqual([]);

    await jest.advanceTimersByTimeAsync(400);
    expect(shareFake.files).toEqual([
      {
        url: 'file:///fake-documents/catalogo-verao.pdf',
        fileName: 'catalogo-verao.pdf',
        title: 'Veja minha lista de produtos na Rariv!',
        type: 'application/pdf',
      },
    ]);
    expect(onComplete).toHaveBeenCalledWith({});
  });

  // A query stays in the name with its unsafe characters replaced: "lista.pdf?token=a b" turns
  // "?", "=" and the space into "_". A last part of ".." or nothing falls back to "documento.pdf".
  it.each([
    ['https://x.exemplo.com/lista.pdf?token=a b', 'lista.pdf_token_a_b'],
    ['https://x.exemplo.com/a/..', 'documento.pdf'],
    ['https://x.exemplo.com/a/', 'documento.pdf'],
  ])('keeps the file name of %p inside the download folder as %p', async (url, fileName) => {
    await downloadAndSharePDF(url, jest.fn(), jest.fn());
    expect(shareFake.downloads[0]?.fileName).toBe(fileName);
  });

  it('fails with the download error and calls neither callback', async () => {
    const failure = new Error('Network request failed');
    shareFake.downloadError = failure;
    const onDownload = jest.fn();
    const onComplete = jest.fn();

    await expect(downloadAndSharePDF('https://x.exemplo.com/a.pdf', onDownload, onComplete)).rejects.toBe(failure);
    // Waits well past 400 ms, so a share scheduled despite the failed download would show up here.
    await jest.advanceTimersByTimeAsync(1000);

    expect(onDownload).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('reports a failed share sheet to the completion callback', async () => {
    const failure = new Error('No permission to write');
    shareFake.shareError = failure;
    const onComplete = jest.fn();

    await downloadAndSharePDF('https://x.exemplo.com/a.pdf', jest.fn(), onComplete);
    await jest.advanceTimersByTimeAsync(400);

    expect(onComplete).toHaveBeenCalledWith({ error: failure });
  });
});
