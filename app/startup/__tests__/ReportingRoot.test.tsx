import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeReportScope } from 'base/platform/errorReporting/fake';
import { fakeErrorReportingCalls } from 'base/platform/errorReporting/fake';

import { wrapWithErrorReporting } from '../ReportingRoot';

jest.mock('base/platform/errorReporting', () => require('base/platform/errorReporting/fake'));

function Crashing(): never {
  throw new Error('quebrou');
}

describe('the error reporter root wrapper', () => {
  beforeEach(() => {
    fakeErrorReportingCalls.length = 0;
  });

  it('draws the root with its properties', () => {
    const Root = wrapWithErrorReporting(({ label }: { label: string }) => <Text>{label}</Text>);
    render(<Root label="Olá" />);
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(fakeErrorReportingCalls).toEqual([]);
  });

  it('reports a crash of the root as fatal and shows the start-up failure screen', () => {
    const Root = wrapWithErrorReporting(Crashing);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    render(<Root />);
    consoleError.mockRestore();
    expect(screen.getByText('Tivemos um problema para iniciar o seu aplicativo')).toBeTruthy();
    expect(screen.getByText('Pedir ajuda')).toBeTruthy();
    fetch.mockRestore();
    const report = fakeErrorReportingCalls.find((call) => call.method === 'captureException');
    expect((report?.args[0] as Error).message).toBe('quebrou');
    expect((report?.args[1] as FakeReportScope).level).toBe('fatal');
  });
});
