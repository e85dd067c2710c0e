/*
 * Runs withShare around a small pressable, with in-memory services that record toasts, shared
 * options and crash reports. A press goes from the opening toast to the options getter and then to
 * the share sheet. The tests check that order, the handling of a failure at either awaited step,
 * and that a handler passed in replaces the built-in one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { ServicesProvider } from '../../platform/ServicesProvider';
import { ToastHost } from '../Toast';
import { createMemoryServices, type MemoryServices } from '../../platform/services';
import type { ShareOptions } from '../../platform/share';
import { withShare, type HandleShare } from './withShare';

beforeAll(() => buildStyleSheets(lightTheme));

const opening = 'Opening Share...';
const failed = 'Error opening share...';

/**
 * Calls handleShare while rendering, not on the press: the returned function is the press handler.
 * A mock passed as handleShare therefore counts renders.
 */
function SharePress({
  handleShare,
  getOptions,
}: {
  handleShare: HandleShare;
  getOptions: () => Promise<ShareOptions>;
}) {
  return (
    <Pressable testID="press" onPress={handleShare(getOptions)}>
      <Text>share</Text>
    </Pressable>
  );
}
const Shared = withShare(SharePress);

/**
 * Without a third argument handleShare is undefined, and the wrapper falls back to its own
 * handler.
 */
async function press(services: MemoryServices, getOptions: () => Promise<ShareOptions>, handleShare?: HandleShare) {
  render(
    <ServicesProvider services={services}>
      <Shared getOptions={getOptions} handleShare={handleShare} />
      <ToastHost toasts={services.toasts} />
    </ServicesProvider>,
  );
  await act(async () => {
    fireEvent.click(screen.getByTestId('press'));
    // A zero timeout runs after the pending promise callbacks, so the handler's chain of awaits
    // has settled before the assertions; act applies the toast updates that come with it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('withShare', () => {
  it('shows the opening toast before it asks for the options, then hands them to the share sheet', async () => {
    const services = createMemoryServices();
    const toastsWhenAsked: string[][] = [];
    const options = { title: 'Seed week', url: 'https://example.org/seeds', label: 'Seeds' };
    await press(services, async () => {
      // Copies the list at the moment the getter runs, since later toasts must not show up in this
      // record.
      toastsWhenAsked.push([...services.toasts.shown]);
      return options;
    });
    expect(toastsWhenAsked).toEqual([[opening]]);
    expect(services.share.shared).toEqual([options]);
    expect(services.toasts.shown).toEqual([opening]);
    expect(services.crashReporter.reports).toEqual([]);
  });

  // Each case gets a function of the services because every test creates its own. The last number
  // is how many calls reach the share sheet: 0 when the getter rejects first, 1 when the sheet
  // itself refuses, as the call is recorded even though it fails.
  it.each<[string, (services: MemoryServices) => () => Promise<ShareOptions>, number]>([
    ['the options getter', () => () => Promise.reject(new Error('capture failed')), 0],
    [
      'the share sheet',
      (services) => {
        services.share.failWith(new Error('share refused'));
        return async () => ({ title: 'x' });
      },
      1,
    ],
  ])('shows the share error and reports once when %s fails, throwing nothing', async (_case, arrange, sheetCalls) => {
    const services = createMemoryServices();
    await press(services, arrange(services));
    expect(services.toasts.shown).toEqual([opening, failed]);
    expect(screen.getByTestId('toast').textContent).toBe(failed);
    expect(services.share.shared).toHaveLength(sheetCalls);
    expect(services.crashReporter.reports).toHaveLength(1);
    expect(services.crashReporter.reports[0]).toMatchObject({ kind: 'exception', error: expect.any(Error) });
  });

  it('keeps the handleShare the component is given', async () => {
    const services = createMemoryServices();
    const given = vi.fn<HandleShare>(() => async () => undefined);
    await press(services, async () => ({ title: 'x' }), given);
    // The single call comes from the one render; the press only runs the function it returned.
    expect(given).toHaveBeenCalledTimes(1);
    expect(services.toasts.shown).toEqual([]);
    expect(services.share.shared).toEqual([]);
  });
});
