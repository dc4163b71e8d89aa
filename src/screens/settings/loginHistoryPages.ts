import { getLoginHistory } from '../../api/services/loginHistoryService';
import type { LoginRecord, ResultInfo } from '../../api/types';
import { fieldsKey } from '../../utils/mergeByKey';
import { readResultInfo, type Page } from '../../utils/pagedList';

/** A sign-in comes without an id: it is named by when, from where and how it went. */
export const loginRecordKey = (record: LoginRecord) => fieldsKey(record.created_at, record.device, record.ip, record.status);

// A reply whose paging record cannot be read gives no way to know more is there: it is taken as the last page.
const lastPage: ResultInfo = { per_page: 0, page: 0, count: 0, total_count: 0 };

/** One page of the account's sign-ins; records that are not objects are skipped. */
export async function loadLoginHistory(page: number): Promise<Page<LoginRecord>> {
  const reply = await getLoginHistory(page);
  const { result, result_info: info } = reply.data;
  const records = Array.isArray(result) ? result.filter((item): item is LoginRecord => typeof item === 'object' && item !== null) : [];
  return { records, info: readResultInfo(info) ?? lastPage };
}
