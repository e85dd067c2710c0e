import { act, fireEvent, screen, within } from '@testing-library/react';

import { actions, updateActiveUserType, type Action } from '../../state/actions';
import { loggedEvents } from '../../test/analyticsEvents';
import { renderInApp } from '../../test/renderInApp';
import TourController from './TourController';

const pageWidth = 400;

/** Scrolls the pager to a slide, as a swipe ends there, and lets the scroll settle. */
function swipeTo(slide: number) {
  const pager = screen.getByTestId('tour-pager');
  Object.defineProperty(pager, 'offsetWidth', { configurable: true, value: pageWidth });
  pager.scrollLeft = slide * pageWidth;
  fireEvent.scroll(pager);
  act(() => void vi.advanceTimersByTime(150));
}

const activeDot = () =>
  within(screen.getByTestId('tour-dots'))
    .getAllByTestId(/^tour-dot/)
    .findIndex((dot) => dot.dataset.testid === 'tour-dot-active');
const redirects = (dispatched: Action[]) => dispatched.filter((action) => action.type === actions.REDIRECT_TO);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the tour', () => {
  it('logs each slide it comes to, there and back, and moves the dots', () => {
    const { services } = renderInApp(<TourController sceneKey="grower_all__tour" />);
    expect(activeDot()).toBe(0);
    for (const slide of [1, 2, 3, 2, 1, 0]) swipeTo(slide);
    expect(loggedEvents(services.analytics)).toEqual([1, 2, 3, 2, 1, 0].map((slide) => `screen_tour_${slide}`));
    swipeTo(3);
    expect(activeDot()).toBe(3);
    expect(screen.getByTestId('tour-slide-3').textContent).toContain('Ready to start');
  });

  it.each<[string, string | null, string, string]>([
    ['a grower', 'GROWER', 'plantsList', 'reset'],
    ['an administrator', 'ADMIN', 'plantsList', 'reset'],
    ['a consumer', 'CONSUMER', 'budsList', 'reset'],
    ['a user without type', null, 'preRegister', 'replace'],
  ])('takes %s (type %s) to %s', (_case, userType, to, type) => {
    const before = userType ? [updateActiveUserType(userType)] : [];
    const { dispatched, services } = renderInApp(<TourController sceneKey="grower_all__tour" />, { before });
    fireEvent.click(screen.getByTestId('tour-skip-0'));
    expect(redirects(dispatched)).toEqual([{ type: actions.REDIRECT_TO, to, args: [{ type }] }]);
    expect(loggedEvents(services.analytics)).toEqual(['tour_skip']);
  });

  it('leaves from the last slide through its continue button', () => {
    const { dispatched } = renderInApp(<TourController sceneKey="consumer_all__tour" />, {
      before: [updateActiveUserType('CONSUMER')],
    });
    fireEvent.click(screen.getByTestId('tour-continue'));
    expect(redirects(dispatched)).toEqual([{ type: actions.REDIRECT_TO, to: 'budsList', args: [{ type: 'reset' }] }]);
  });
});
