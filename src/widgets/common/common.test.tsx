/*
 * Renders the shared widgets one by one and checks what a user or a screen reader meets: labels,
 * roles, colours, sizes and the effect of a press. Most tests go through `show`, which renders
 * with default settings; those that need a dark theme or safe-area insets call `renderApp` with
 * options. Expected colours and sizes are written out as literals, so a change to the theme's
 * values has to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import { BrandLogo } from './brand-logo';
import { FilledButton } from './filled-button';
import { FitText } from './fit-text';
import { GradientButton } from './gradient-button';
import { GradientHeader } from './gradient-header';
import { LockBadge } from './lock-badge';
import { NotUploadedCard } from './not-uploaded-card';
import { OutlinedButton } from './outlined-button';
import { Pill } from './pill';
import { SectionHeader } from './section-header';
import { TierPill } from './tier-pill';

// Icons drawn as their names, so a test can tell which icon is shown.

function show(view: ReactElement) {
  return renderApp(view);
}

describe('TierPill', () => {
  // Anything other than "pro" or "basic" must fall back to Free, including null, an empty text and
  // a tier the app doesn't know, so that an odd value never shows a paid label.
  test.each<[string, string | null | undefined, string, string, boolean]>([
    ['pro', 'pro', 'Pro', '#0E7C5B', true],
    ['basic', 'basic', 'Basic', '#E0A40A', true],
    ['free', 'free', 'Free', '#1FA463', false],
    ['an empty text', '', 'Free', '#1FA463', false],
    ['no value', undefined, 'Free', '#1FA463', false],
    ['null', null, 'Free', '#1FA463', false],
    ['an unknown tier', 'gold', 'Free', '#1FA463', false],
  ])('for %s shows its label in the tier colour', (_name, access, label, color, withIcon) => {
    show(<TierPill access={access} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    // Comparing the presence with `withIcon` checks both directions: the paid tiers must have the
    // premium icon and the free ones must not.
    expect(screen.queryByText('icon:workspace-premium') !== null).toBe(withIcon);
  });
});

describe('Pill', () => {
  test('without a colour takes the theme primary', () => {
    show(<Pill text="New" />);
    expect(screen.getByText('New')).toHaveStyle({ color: '#0B6B35' });
  });
});

describe('LockBadge', () => {
  test('is announced as locked', () => {
    show(<LockBadge />);
    expect(screen.getByRole('image', { name: 'Locked' })).toBeOnTheScreen();
    expect(screen.getByText('icon:lock')).toBeOnTheScreen();
  });
});

describe('NotUploadedCard', () => {
  // "Not uploaded yet" isn't among the props passed, so finding it shows that the card supplies
  // that line itself.
  test('shows its texts and the fixed notice, and Check again looks again', () => {
    const onCheck = jest.fn();
    show(
      <NotUploadedCard
        title="Today's reading isn't up yet"
        text="Check back soon."
        icon="menu_book_rounded"
        onCheck={onCheck}
      />,
    );
    expect(screen.getByText("Today's reading isn't up yet")).toBeOnTheScreen();
    expect(screen.getByText('Check back soon.')).toBeOnTheScreen();
    expect(screen.getByText('Not uploaded yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  test('without onMore has no More button', () => {
    show(<SectionHeader title="Today" />);
    expect(screen.getByRole('header', { name: 'Today' })).toBeOnTheScreen();
    // The role is queried without a name, so a button of any label would fail this.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('More calls onMore', () => {
    const onMore = jest.fn();
    show(<SectionHeader title="Today" onMore={onMore} />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('GradientButton', () => {
  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    show(<GradientButton label="Continue" icon="arrow_forward_rounded" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it is disabled and drawn at half strength', () => {
    show(<GradientButton label="Continue" testID="continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('continue')).toHaveStyle({ opacity: 0.5 });
  });

  // `onPress` is given on purpose: the button must be disabled because of `loading`, not for want
  // of a handler. It is still found by the name "Continue" although that text is gone, so the
  // label has to reach screen readers some other way than through the visible text.
  test('while loading it shows only the spinner at full strength and ignores taps', () => {
    const onPress = jest.fn();
    show(<GradientButton label="Continue" loading onPress={onPress} testID="continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByTestId('continue')).toHaveStyle({ opacity: 1 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GradientHeader', () => {
  // The top inset is added to the top padding, 24 + 10 = 34, while the bottom inset of 30 is left
  // out and the padding stays 20.
  test('keeps its content below the top safe area, with the padding around it', () => {
    renderApp(
      <GradientHeader padding={{ top: 10, bottom: 20, left: 16, right: 16 }}>
        <Text>Hello</Text>
      </GradientHeader>,
      { width: 360, insets: { top: 24, bottom: 30 } },
    );
    // The padding is read two levels above the text, so adding or removing a wrapper in the header
    // changes which element is checked here.
    const content = screen.getByText('Hello').parent?.parent;
    expect(content).toHaveStyle({ paddingTop: 34, paddingBottom: 20, paddingLeft: 16 });
  });
});

describe('BrandLogo', () => {
  test('shows the logo image', () => {
    show(<BrandLogo size={84} glow />);
    expect(screen.getByRole('image', { name: 'Zelnora' })).toBeOnTheScreen();
  });
});

describe('OutlinedButton', () => {
  // The border is the primary #0B6B35 written as 11, 107, 53 at opacity 0.5.
  test('takes the theme’s outlined settings: a primary border at half strength', () => {
    show(<OutlinedButton onPress={() => undefined}>Register</OutlinedButton>);
    expect(screen.getByTestId('button-container')).toHaveStyle({
      borderColor: 'rgba(11, 107, 53, 0.5)',
      borderWidth: 1.4,
      borderRadius: 14,
      minWidth: 64,
    });
    expect(screen.getByText('Register')).toHaveStyle({ fontSize: 16, fontWeight: '700' });
  });
});

describe('FilledButton', () => {
  const fill = () => screen.getByTestId('button-container');

  test.each([false, true])('dark=%s: the green and white label of the gradient buttons', (dark) => {
    renderApp(<FilledButton onPress={() => undefined}>Save</FilledButton>, { dark });
    expect(fill()).toHaveStyle({ backgroundColor: '#0B6B35' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF' });
  });

  test('keeps colours of its own, and the muted look while disabled', () => {
    const { rerender } = renderApp(
      <FilledButton buttonColor="#E5484D" onPress={() => undefined}>
        Delete
      </FilledButton>,
      { dark: true },
    );
    expect(fill()).toHaveStyle({ backgroundColor: '#E5484D' });
    // Without a colour of its own the button passes the green to Paper, which ignores a custom
    // colour while disabled; the check proves that the green doesn't show.
    rerender(<FilledButton disabled>Delete</FilledButton>);
    expect(fill()).not.toHaveStyle({ backgroundColor: '#0B6B35' });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
  });
});

describe('FitText', () => {
  // The test renderer does no layout, so widths reach `FitText` only through layout events fired
  // by hand.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

  // With 60 of room for a text 80 wide, the size is 16 × 0.75 × 0.96 = 11.52. With 30 for 120 the
  // ratio of 0.25 falls below the smallest scale, so the size stops at 16 × 0.6 = 9.6.
  test.each([
    ['fits as it is', 80, 60, 16],
    ['shrinks to its room, with a little spare', 60, 80, 16 * (60 / 80) * 0.96],
    ['stops shrinking at the smallest scale', 30, 120, 16 * 0.6],
  ])('a text that %s', (_n, room, natural, fontSize) => {
    show(
      <FitText style={{ fontSize: 16 }} testID="value">
        CSS 2027
      </FitText>,
    );
    fireEvent(screen.getByTestId('value-room'), 'layout', layout(room));
    // The measuring copy is hidden from accessibility, so the query has to ask for hidden
    // elements.
    fireEvent(
      screen.getByTestId('value-measure', { includeHiddenElements: true }),
      'layout',
      layout(natural),
    );
    expect(screen.getByTestId('value')).toHaveStyle({ fontSize });
  });
});
