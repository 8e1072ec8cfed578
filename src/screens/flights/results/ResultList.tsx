import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import emptyAnimation from '@/assets/animations/empty.json';
import { Loader } from '@/components';
import strings from '@/config/strings';
import { theme } from '@/config/theme';

type ResultListProps<Result> = Pick<
  FlashListProps<Result>,
  'data' | 'renderItem' | 'contentContainerStyle'
>;

const UNANCHORED = { disabled: true };

/** Mounts only the results that are in view, and says so when there are none. */
export function ResultList<Result>(props: ResultListProps<Result>) {
  const list = useRef<FlashListRef<Result>>(null);

  // Another direction or other filters make another list, which is read from its top.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [props.data]);

  if (!props.data?.length) {
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.empty}>
        <Loader animated path={emptyAnimation} message={strings.NO_FLIGHTS_FOUND} />
      </ScrollView>
    );
  }

  return (
    <FlashList
      {...props}
      ref={list}
      maintainVisibleContentPosition={UNANCHORED}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: theme.color_white },
  empty: { flexGrow: 1, paddingBottom: 2 * theme.gutter_width_huge },
});
