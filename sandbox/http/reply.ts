/** The reply envelope of every REST answer, and the error forms the client reads. */
export function ok(result: unknown, message = 'عملیات با موفقیت انجام شد'): Record<string, unknown> {
  return { result, message };
}

export const PER_PAGE = 10;

/** One page of a list, counted from 1, with the paging record beside it. */
export function paged(rows: readonly unknown[], pageText: unknown, perPage = PER_PAGE): Record<string, unknown> {
  const page = readPage(pageText);
  const slice = rows.slice((page - 1) * perPage, page * perPage);
  return { result: slice, result_info: { per_page: perPage, page, count: slice.length, total_count: rows.length }, message: '' };
}

export function readPage(value: unknown): number {
  if (value === undefined || value === '') return 1;
  const text = String(value);
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) throw invalid({ page: 'شماره صفحه نامعتبر است' });
  return Number(text);
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? status));
  }
}

/** 422 with one Persian message per field, in the `result` object form. */
export function invalid(fields: Record<string, string>): ApiError {
  const result = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, [v]]));
  return new ApiError(422, { result, message: Object.values(fields)[0] });
}

export const unauthorised = () => new ApiError(401, { result: null, message: 'لطفا دوباره وارد حساب کاربری شوید' });
export const notFound = (what = 'مورد درخواستی یافت نشد') => new ApiError(404, { result: null, message: what });
export const unconfirmed = () => new ApiError(403, { result: null, code: 1204, message: 'ثبت نام شما هنوز تایید نشده است' });
