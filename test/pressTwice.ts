import { act } from '@testing-library/react-native';

interface Pressable {
  props: { onClick?: (event: unknown) => void };
}

/**
 * Two presses of a pressable's host element in the same frame: both handlers run before React draws
 * again, as a double click or a second tap before the screen has answered the first.
 */
export async function pressTwiceInOneFrame(element: Pressable): Promise<void> {
  const handler = element.props.onClick;
  if (typeof handler !== 'function') throw new Error('not a pressable host element');
  // A press that is not a pointer event, aimed at the element itself.
  const event = { nativeEvent: {}, target: element, currentTarget: element, stopPropagation() {} };
  await act(async () => {
    handler(event);
    handler(event);
  });
}
