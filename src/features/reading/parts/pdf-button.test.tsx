/*
 * Renders the PDF button for a Pro member, a basic member and a guest, and checks its label, its
 * gold mark and that a press reaches the handler in each case, allowed or not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Session } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { PdfButton } from './pdf-button';

afterEach(() => jest.restoreAllMocks());

describe('PdfButton', () => {
  it.each([
    ['a Pro member', 'pro', 'Export PDF', false],
    ['a basic member', 'basic', 'Export PDF (Pro)', true],
    ['a guest', undefined, 'Export PDF (Pro)', true],
  ])('for %s reads %j', (_, tier, label, badge) => {
    // The guest row has no tier, so there is no user at all, not a user without a tier.
    jest.spyOn(Session.I, 'me', 'get').mockReturnValue(tier ? { id: 1, tier } : undefined);
    const onPressed = jest.fn();
    renderApp(<PdfButton onPressed={onPressed} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pdf-pro-badge') !== null).toBe(badge);
  });
});
