import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import type { RootRouteName, RootStackParamList } from '../../app/navigation/routes';

/**
 * What a sign-in screen gets from the stack, as far as the screens use it: `replace` (they only ever
 * replace themselves) and the route's params.
 */
export function screenProps<R extends RootRouteName>(name: R, params?: RootStackParamList[R]) {
  const replace = jest.fn();
  const props = {
    navigation: { replace },
    route: { key: `${name}-test`, name, params },
  } as unknown as StackScreenProps<RootStackParamList, R>;
  return { props, replace };
}

/** A service reply as the screens read it: the envelope under `data`. */
export function reply<T>(result: T, message?: string) {
  return { data: { result, message } } as never;
}

/**
 * Lets every request a press started run to its end, with the screen's updates applied: mocked services
 * settle in microtasks, which all run before the next macrotask.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
