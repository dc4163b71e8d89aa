/*
 * Shows the account's sign-ins as a list that grows page by page. `usePagedList` owns the records
 * and the loading flags, and the screen only picks what to draw from them: an indicator during the
 * first load, a logo with text when there are no records, otherwise the list. Reaching the end of
 * the list calls the hook's `loadMore`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, View } from 'react-native';

import type { LoginRecord } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { Toolbar } from '../../components/Toolbar';
import { strings } from '../../texts/strings';
import { icons } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { usePagedList } from '../../utils/usePagedList';
import { loadLoginHistory, loginRecordKey } from './loginHistoryPages';
import { LoginHistoryItem } from './LoginHistoryItem';

/**
 * This and the two constants below sit outside the component, so the hook receives the same
 * references on each render.
 */
const noFilter = null;
const loadPage = (page: number) => loadLoginHistory(page);
const byRecord = { keyOf: loginRecordKey };

/** The account's sign-ins, newest first, one page at a time. */
export function LoginHistoryScreen({ navigation }: StackScreenProps<RootStackParamList, 'loginHistory'>) {
  const sheet = useComponentStyles();
  // `loading` is tested before the item count, so the empty text does not flash up during the
  // first load. `onEndReached` may fire repeatedly and is passed on unguarded, which leaves it to
  // `loadMore` to ignore repeats.
  const list = usePagedList<LoginRecord, null>(loadPage, noFilter, byRecord);
  const Empty = icons.logo_gray;
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.loginHistory} navigation={navigation} />
      {list.loading ? (
        <RefreshIndicator refreshing testID="login_history_loading" />
      ) : list.items.length === 0 ? (
        <View style={sheet.emptyWraper}>
          <Empty style={sheet.emptyLogo} />
          <AppText style={sheet.emptyText}>{strings.emptyInformation}</AppText>
        </View>
      ) : (
        <FlatList
          testID="login_history_list"
          data={list.items}
          keyExtractor={loginRecordKey}
          renderItem={({ item }) => <LoginHistoryItem data={item} />}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={list.loadingMore ? <RefreshIndicator refreshing testID="login_history_more" /> : null}
        />
      )}
    </View>
  );
}
