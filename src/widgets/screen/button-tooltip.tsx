import { cloneElement, useState, type ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

import { useScreenFocused } from './use-screen-focused';

export interface ButtonTooltipProps {
  title: string;
  /** The button; its `onPress` still runs. */
  children: ReactElement<{ onPress?: () => void }>;
}

/**
 * Paper's tooltip for an icon button, gone the moment the button is pressed and while another
 * screen covers this one. Paper's own waits for the pointer to leave, so in the browser it
 * stayed over the screen a click opened.
 */
export function ButtonTooltip({ title, children }: ButtonTooltipProps) {
  const focused = useScreenFocused();
  // A new tooltip after every press: the old one, and its timers, go with it.
  const [presses, setPresses] = useState(0);
  if (!focused) return children;
  const onPress = children.props.onPress;
  return (
    <Tooltip key={presses} title={title}>
      {cloneElement(children, {
        onPress: () => {
          setPresses((n) => n + 1);
          onPress?.();
        },
      })}
    </Tooltip>
  );
}
