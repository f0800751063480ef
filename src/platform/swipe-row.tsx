import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeRowProps {
  /** Drawn behind the row at its end side, uncovered as the row moves towards its start. */
  renderPanel: () => ReactNode;
  /** The panel's width: a swipe past most of it is a swipe away. */
  panelWidth: number;
  /** The row was swiped from its end side towards its start side; the other way does nothing. */
  onSwipedAway: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A row that a swipe from its end side takes away, on the gesture handler's swipeable row. */
export function SwipeRow({
  renderPanel,
  panelWidth,
  onSwipedAway,
  style,
  testID,
  children,
}: SwipeRowProps) {
  return (
    <Swipeable
      renderRightActions={renderPanel}
      rightThreshold={panelWidth * 0.6}
      overshootRight={false}
      friction={1.5}
      onSwipeableOpen={(direction) => {
        if (direction === 'right') onSwipedAway();
      }}
      containerStyle={style}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}
