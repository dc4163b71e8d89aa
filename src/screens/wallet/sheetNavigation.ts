import type { RootStackParamList } from '../../app/navigation/routes';

/** What the wallet sheets ask of the navigator of the screen that holds them. */
export interface SheetNavigation {
  navigate(route: 'editAccount', params: RootStackParamList['editAccount']): void;
  navigate(route: 'qrScanner', params: RootStackParamList['qrScanner']): void;
}
