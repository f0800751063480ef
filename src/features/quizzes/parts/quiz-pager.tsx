/*
 * Shows the questions as full-width pages and reports the current one through `onIndex`. A swipe
 * reports from `onScroll`, which rounds the scroll offset to a page. A call to `go` instead drives
 * the list with an animated value and reports on arrival. Two refs join these paths: `offset`
 * holds the last scroll position, where `go` starts from, and `moving` holds the running
 * animation, which silences `onScroll` meanwhile. Both paths turn offsets into pages by the
 * measured width.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { useReduceMotion } from '../../../platform/reduce-motion';
import { Curves } from '../../../widgets/motion/curves';
import type { AttemptView } from '../quiz-attempt';
import type { AttemptQuestion } from '../quizzes-api';
import { QuestionPage } from './question-page';

export interface QuizPagerHandle {
  /** Moves to the page in 250 ms with an ease-out curve (at once with reduced motion). */
  go(index: number): void;
}

export interface QuizPagerProps {
  view: AttemptView;
  /**
   * Called for each scroll event of a swipe, so the same index can arrive many times in a row.
   */
  onIndex: (index: number) => void;
  onChoose: (questionId: string, key: string) => void;
  onToggleMark: (questionId: string) => void;
}

const goMs = 250;

/**
 * One page per question, paged by swipes or by `go`. A horizontally paging list pages in the
 * browser build too (scroll snapping), and draws only the pages near the one shown.
 */
export const QuizPager = forwardRef<QuizPagerHandle, QuizPagerProps>(function QuizPager(
  { view, onIndex, onChoose, onToggleMark },
  ref,
) {
  const list = useRef<FlatList<AttemptQuestion>>(null);
  // The window's width until the pager has been measured: the pages fill the screen's width.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  // A measured width of 0 is falsy, so the window's width stands in until the first layout.
  const width = measured || window.width;
  // A ref, because it changes with each scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  const moving = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const reduce = useReduceMotion();

  useImperativeHandle(
    ref,
    () => ({
      go(index: number) {
        // Without a page width every index would lead to offset 0.
        if (width === 0) return;
        // Page 3 at a width of 390 lies at offset 1170.
        const target = index * width;
        moving.current?.stop();
        if (reduce) {
          list.current?.scrollToOffset({ offset: target, animated: false });
          onIndex(index);
          return;
        }
        // Starts from the last reported offset instead of a page boundary, so a move begun halfway
        // through a swipe continues from there.
        const at = new Animated.Value(offset.current);
        // Each step of the animation becomes an unanimated scroll, which lets the duration and
        // curve be set here. The listener needs the values in JavaScript, hence `useNativeDriver:
        // false` below.
        const follow = at.addListener(({ value }) =>
          list.current?.scrollToOffset({ offset: value, animated: false }),
        );
        const move = Animated.timing(at, {
          toValue: target,
          duration: goMs,
          easing: Curves.easeOut,
          useNativeDriver: false,
        });
        moving.current = move;
        move.start(() => {
          at.removeListener(follow);
          // The comparison keeps the callback of an earlier move from clearing a newer one.
          if (moving.current === move) moving.current = undefined;
          list.current?.scrollToOffset({ offset: target, animated: false });
          onIndex(index);
        });
      },
    }),
    [width, reduce, onIndex],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored before the early return, so the offset stays current while `go` moves the pages
      // too.
      offset.current = e.nativeEvent.contentOffset.x;
      // While `go` moves the pages, the page it goes to is set when it arrives.
      if (moving.current || width === 0) return;
      // The index changes when a page is half way across: at a width of 400, offset 590 gives
      // 1.475 and page 1, offset 610 gives 1.525 and page 2.
      onIndex(Math.round(offset.current / width));
    },
    [width, onIndex],
  );

  const measure = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // Each page gets the same width that `getItemLayout` reports, so pages and computed offsets
  // agree. The answers and marks come from `view`, which is why the list also gets it as
  // `extraData`: the questions alone would not tell it to redraw.
  const renderItem: ListRenderItem<AttemptQuestion> = ({ item, index }) => (
    <QuestionPage
      question={item}
      position={index}
      width={width}
      chosen={view.chosen.get(item.id)}
      marked={view.marked.has(item.id)}
      locked={view.submitting || view.timeUp}
      onChoose={onChoose}
      onToggleMark={onToggleMark}
    />
  );

  // The width is the list's key, so a resize or rotation mounts a new list that opens at
  // `view.index` instead of keeping an offset that belonged to the old width. `getItemLayout`
  // supplies positions without measuring, which lets the list open on a page it has not drawn yet.
  return (
    <View style={styles.frame} onLayout={measure}>
      {width > 0 ? (
        <FlatList
          key={width}
          ref={list}
          data={view.questions}
          extraData={view}
          keyExtractor={(q) => q.id}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialScrollIndex={view.index}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          windowSize={3}
          initialNumToRender={1}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
