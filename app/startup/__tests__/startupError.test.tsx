import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showSystemAlert } from 'base/platform/alert';
import { EARLY_ERROR_ENDPOINT } from 'base/config';

import { registerEarlyError } from '../registerEarlyError';
import { StartupErrorScreen } from '../StartupErrorScreen';

let mockIsWeb = false;
jest.mock('base/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('base/platform/device') }, 'isWeb', {
    get: () => mockIsWeb,
  }),
);
jest.mock('base/platform/alert', () => ({ showSystemAlert: jest.fn() }));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  mockIsWeb = false;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function answering(status: number | Error) {
  const fetch = jest.fn(async () => {
    if (status instanceof Error) throw status;
    return { ok: status < 400, status } as Response;
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}

function sent(fetch: jest.Mock) {
  const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
  return {
    url,
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
  };
}

describe('registerEarlyError', () => {
  it('posts the report to the fixed address with only the commit and content type', async () => {
    const fetch = answering(200);
    await expect(registerEarlyError(2, 'apollo-cache-error', 'ZGF0YQ==')).resolves.toBe(true);
    const request = sent(fetch);
    expect(request.url).toBe(EARLY_ERROR_ENDPOINT);
    expect(request.url).not.toContain('operationName');
    expect(Object.keys(request.headers).sort()).toEqual(['C', 'Content-Type']);
    expect(request.headers.C).toMatch(/^[0-9a-f]{9}$/);
    expect(Object.keys(request.body)).toEqual(['operationName', 'variables', 'query']);
    expect(request.body.operationName).toBe('ErrorReportingMutation');
    expect(request.body.variables).toEqual({
      errorNumber: 2,
      errorMessage: 'apollo-cache-error',
      data: 'ZGF0YQ==',
    });
    expect(request.body.query).toContain('errorReporting(input:');
  });

  it.each([
    ['an error status still counts as sent', 500, true],
    ['a network failure is not sent', new Error('offline'), false],
  ])('%s', async (_label, answer, expected) => {
    answering(answer);
    await expect(registerEarlyError(0, '')).resolves.toBe(expected);
  });
});

describe('StartupErrorScreen', () => {
  it.each([
    [undefined, 0, /^Tente fechar/],
    [2, 2, /^Tente fechar/],
    [1, 1, /^Feche e abra/],
  ])('error %p reports number %d and shows the matching message', async (error, number, text) => {
    const fetch = answering(200);
    render(<StartupErrorScreen error={error} />);
    expect(screen.getByText('Tivemos um problema para iniciar o seu aplicativo')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent(fetch).body.variables).toEqual({ errorNumber: number, errorMessage: '', data: '' });
  });

  const HELP_QUERY = 'text=Oi!%20Preciso%20de%20ajuda.%20Meu%20app%20n%C3%A3o%20est%C3%A1%20abrindo&phone=';

  it.each([
    ['the phone', false, `whatsapp://send?${HELP_QUERY}`],
    ['the web', true, `https://api.whatsapp.com/send?${HELP_QUERY}`],
  ])('asks for help on WhatsApp on %s', async (_name, web, start) => {
    mockIsWeb = web;
    answering(200);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<StartupErrorScreen />);
    await userEvent.press(screen.getByText('Pedir ajuda'));
    expect(openURL).toHaveBeenCalledTimes(1);
    const address = openURL.mock.calls[0]?.[0] ?? '';
    expect(address.startsWith(start)).toBe(true);
    expect(address.slice(start.length)).toMatch(/^55\d+$/);
  });

  it('shows nothing when WhatsApp cannot be opened', async () => {
    answering(200);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<StartupErrorScreen />);
    await userEvent.press(screen.getByText('Pedir ajuda'));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Tivemos um problema para iniciar o seu aplicativo')).toBeTruthy();
  });
});
