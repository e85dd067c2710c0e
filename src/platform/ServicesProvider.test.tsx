/*
 * Checks both outcomes of `useServices` through a small component that draws the locale: the
 * provider's value, or an error when there is no provider.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { createMemoryDeviceInfo } from './deviceInfo';
import { createMemoryServices } from './services';
import { ServicesProvider, useServices } from './ServicesProvider';

function Locale() {
  return <Text>{useServices().deviceInfo.read().locale}</Text>;
}

describe('useServices', () => {
  it('gives a component the services of the provider above it', () => {
    // The locale differs from the in-memory default `en-US`, so the text can only come from these
    // services.
    const services = createMemoryServices({ deviceInfo: createMemoryDeviceInfo({ locale: 'pt-BR' }) });
    render(
      <ServicesProvider services={services}>
        <Locale />
      </ServicesProvider>,
    );
    expect(screen.getByText('pt-BR')).toBeTruthy();
  });

  it('fails, naming the missing provider, outside one', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected one
    // and restored afterwards.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Locale />)).toThrow('no ServicesProvider above this component');
    quiet.mockRestore();
  });
});
