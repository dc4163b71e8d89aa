/*
 * Presses the rows of the history menu one after another and checks the routes recorded by a
 * stubbed `navigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderInStore } from '../../components/testing/renderInStore';
import { strings } from '../../texts/strings';
import { MyHistoryScreen } from './MyHistoryScreen';

it('leads each of the seven rows to its history, in the menu order', () => {
  const navigate = jest.fn();
  // Only the two navigation functions are stubbed, hence the cast through `unknown`.
  const props = { navigation: { navigate, goBack: jest.fn() }, route: {} } as unknown as ComponentProps<typeof MyHistoryScreen>;
  renderInStore(<MyHistoryScreen {...props} />);
  const titles = [strings.rialWithdraw, strings.coinWithdraw, strings.depositBank, strings.depositCoin, strings.buyTrades, strings.sellTrades, strings.login];
  for (const title of titles) fireEvent.press(screen.getByRole('button', { name: title }));
  // Keeps the first argument of each call; comparing the whole list also catches a missing,
  // doubled or misplaced call.
  expect(navigate.mock.calls.map(([route]) => route)).toEqual([
    'rialWithdrawHistory',
    'coinWithdrawHistory',
    'depositGatewayHistory',
    'depositCoinHistory',
    'buyTradesHistory',
    'sellTradesHistory',
    'loginHistory',
  ]);
});
