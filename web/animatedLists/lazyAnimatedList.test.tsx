import { act, render, screen } from '@testing-library/react';
import { createRef, Suspense } from 'react';
import { FlatList, Text } from 'react-native';

import { lazyAnimatedList } from './lazyAnimatedList';

it('waits under the loading boundary for its code, then draws the list and hands its ref the list', async () => {
  let arrive = () => undefined as void;
  const code = new Promise<{ default: typeof FlatList }>((resolve) => {
    arrive = () => resolve({ default: FlatList });
  });
  const AnimatedList = lazyAnimatedList(() => code);
  const ref = createRef<{ scrollToOffset?: unknown }>();
  render(
    <Suspense fallback={<Text testID="waiting" />}>
      <AnimatedList
        ref={ref}
        data={['first', 'second']}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      />
    </Suspense>,
  );
  expect(screen.getByTestId('waiting')).toBeTruthy();

  await act(async () => arrive());
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(typeof ref.current?.scrollToOffset).toBe('function');
});
