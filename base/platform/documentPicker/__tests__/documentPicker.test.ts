/*
 * Checks how documentPicker turns the answers of expo-document-picker into a picked file or a
 * DocumentPickerError. The library is mocked, and each case queues a single answer before it
 * picks. kindOf folds the outcome into one word, so the failing cases compare as plain strings.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from '../index';
import { DocumentPickerError } from '../types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picking = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

const kindOf = async () => {
  try {
    await documentPicker.pickDocument();
    return 'picked';
  } catch (failure) {
    // 'unknown' stands for an error of another class, which matches no row of the table and so
    // fails the test.
    return failure instanceof DocumentPickerError ? failure.kind : 'unknown';
  }
};

describe('the document picker', () => {
  it('asks for one file of any type and gives its name, address and real type', async () => {
    picking.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'historico.pdf', uri: 'file:///cache/historico.pdf', mimeType: 'application/pdf', lastModified: 0 }],
    });
    await expect(documentPicker.pickDocument()).resolves.toEqual({
      name: 'historico.pdf',
      uri: 'file:///cache/historico.pdf',
      type: 'application/pdf',
    });
    expect(picking).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false }));
  });

  // An empty assets list is not flagged as canceled, but its first element is undefined, so it
  // ends as 'cancelled' too.
  it.each([
    ['a cancelled choice', () => picking.mockResolvedValueOnce({ canceled: true, assets: null }), 'cancelled'],
    ['an empty choice', () => picking.mockResolvedValueOnce({ canceled: false, assets: [] }), 'cancelled'],
    ['a failing system', () => picking.mockRejectedValueOnce(new Error('no activity')), 'failed'],
  ])('tells %s apart', async (_, arrange, kind) => {
    arrange();
    await expect(kindOf()).resolves.toBe(kind);
  });
});
