import { strings } from '../texts/strings';
import { getDefaultMsg, getError, type FailedReply } from './errors';

describe('getError', () => {
  it.each<[string, FailedReply | null | undefined, string[]]>([
    ['a list body, nulls and non-texts dropped', { status: 422, data: ['first', null, 'second', 7, { a: 1 }] }, ['first', 'second']],
    [
      'field lists in result, in order',
      { status: 422, data: { result: { email: ['e-mail taken', 'e-mail invalid'], mobile_number: ['mobile invalid'] } } },
      ['e-mail taken', 'e-mail invalid', 'mobile invalid'],
    ],
    ['a field that is not a list adds nothing', { status: 422, data: { result: { email: 'x', mobile_number: ['m'] } } }, ['m']],
    ['objects, numbers and nulls inside field lists are dropped', { status: 422, data: { result: { email: ['a', null, 3, { b: 'c' }, ['d']] } } }, ['a']],
    ['a text result', { status: 400, data: { result: 'not allowed', message: 'ignored' } }, ['not allowed']],
    ['an empty text result is kept', { status: 400, data: { result: '' } }, ['']],
    ['a result that is a list of texts falls to the message', { status: 400, data: { result: ['a', 'b'], message: 'the message' } }, ['the message']],
    ['a null result falls to the message', { status: 400, data: { result: null, message: 'the message' } }, ['the message']],
    ['a message alone', { status: 403, data: { code: 1204, message: 'confirm first' } }, ['confirm first']],
    ['a message that is not a text falls to the status', { status: 422, data: { message: { text: 'x' } } }, [strings.error422]],
    ['a result with no texts falls to the status', { status: 422, data: { result: { email: [null, 5] } } }, [strings.error422]],
    ['an empty list body falls to the status', { status: 500, data: [] }, [strings.error500]],
    ['403 with nothing readable', { status: 403, data: {} }, [strings.error403]],
    ['422 with nothing readable', { status: 422, data: {} }, [strings.error422]],
    ['500 with an HTML page', { status: 500, data: '<html><body>Server Error</body></html>' }, [strings.error500]],
    ['500 with a null body', { status: 500, data: null }, [strings.error500]],
    ['502 with an empty body', { status: 502, data: '' }, ['502']],
    ['418 with no body', { status: 418 }, ['418']],
    ['a reply without a status', { data: {} }, []],
    ['no reply at all', undefined, []],
    ['a null reply', null, []],
  ])('%s', (_, reply, expected) => expect(getError(reply)).toEqual(expected));
});

describe('getDefaultMsg', () => {
  it.each<[number | undefined, string | undefined]>([
    [403, 'شما دسترسی به این بخش ندارید'],
    [422, 'اطلاعات وارد شده صحیح نمی\u200cباشد'],
    [500, 'خطایی در ارتباط با سرور بوجودآمده است ، لطفا مجددا سعی کنید'],
    [404, undefined],
    [502, undefined],
    [undefined, undefined],
  ])('%p gives %p', (status, expected) => expect(getDefaultMsg(status)).toBe(expected));
});
