import type { StackScreenProps } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RootRouteName, RootStackParamList } from '../../app/navigation/routes';
import { renderInStore } from '../../components/testing/renderInStore';
import type { ThemeName } from '../../state/themeState';
import { screenProps } from './screenProps';

/**
 * Draws a sign-in screen as the stack would, in a fresh store whose theme choice is `theme`; returns the
 * store, the navigation the screen got and its `replace`.
 */
export function openScreen<R extends RootRouteName>(
  Screen: ComponentType<StackScreenProps<RootStackParamList, R>>,
  name: R,
  params?: RootStackParamList[R],
  theme?: ThemeName,
) {
  const { props, replace } = screenProps(name, params);
  const { store } = renderInStore(<Screen {...props} />, theme);
  return { store, replace, navigation: props.navigation };
}

/** The fill colour of the element with `testID`, as drawn (its style arrays flattened). */
export function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}
