import { crashReporter } from '../platform/crashReporter';
import { logToServer, scrubSecrets } from './logToServer';

jest.mock('../platform/crashReporter', () => ({ crashReporter: { captureMessage: jest.fn() } }));

const captureMessage = jest.mocked(crashReporter.captureMessage);

beforeEach(() => captureMessage.mockReset());

describe('logToServer', () => {
  it('sends a banner text as one message', () => {
    logToServer('خطایی در ارتباط با سرور بوجودآمده است');
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith('خطایی در ارتباط با سرور بوجودآمده است');
  });

  it('sends the lines of a list banner together, without empty lines', () => {
    logToServer(['first', null, '', 'second']);
    expect(captureMessage).toHaveBeenCalledWith('first\nsecond');
  });

  it.each([[undefined], [null], [''], [[]], [[null, '']]])('sends nothing for %p', (message) => {
    logToServer(message);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('swallows a failing reporter', () => {
    captureMessage.mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logToServer('text')).not.toThrow();
  });

  it('never forwards a token or a one-time code that a text carries', () => {
    logToServer(['Bearer 15|aB3dE6gH9jK2mN5pQ8sT1vW4yZ7', 'کد ۱۲۳۴۵۶ نامعتبر است']);
    const sent = captureMessage.mock.calls[0][0];
    expect(sent).not.toMatch(/aB3dE6gH9jK2mN5pQ8sT1vW4yZ7|۱۲۳۴۵۶/);
    expect(sent).toBe('Bearer [redacted]\nکد [code] نامعتبر است');
  });
});

describe('scrubSecrets', () => {
  it.each([
    ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl expired', 'token [redacted] expired'],
    ['a two-step secret', 'secret JBSWY3DPEHPK3PXP', 'secret [redacted]'],
    ['a stream key', 'channel 5f2b9c0e8d7a6b5c4d3e2f1a', 'channel [redacted]'],
    ['an ASCII code', 'code 4821 is wrong', 'code [code] is wrong'],
    ['a code at the start', '12345678', '[code]'],
    ['a card number', 'کارت 6037991234567890 تکراری است', 'کارت [account] تکراری است'],
    ['a card number in Persian digits', 'کارت ۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰', 'کارت [account]'],
    ['an IBAN', 'شبا IR120170000000123456789012 رد شد', 'شبا IR[account] رد شد'],
    ['the digits of an IBAN', '120170000000123456789012', '[account]'],
    ['a code in Arabic-Indic digits', 'کد ٤٨٢١٩٣ نامعتبر است', 'کد [code] نامعتبر است'],
    ['a code of mixed Persian and Arabic-Indic digits', 'کد ۴٨۲١ نامعتبر است', 'کد [code] نامعتبر است'],
  ])('blanks %s', (_, text, expected) => expect(scrubSecrets(text)).toBe(expected));

  it.each([
    ['a grouped amount', 'حداقل مبلغ قابل برداشت 50,000 تومان است'],
    ['a long amount with places', 'حداقل مقدار قابل برداشت 0.00012345678901 BTC است'],
    ['a Jalali date', 'تاریخ 1402/05/20'],
    ['a time', '12:30:45'],
    ['a status number', '502'],
    ['an Arabic-Indic grouped amount', 'حداقل ٥٠,٠٠٠ تومان'],
    ['a Persian sentence', 'شما دسترسی به این بخش ندارید'],
  ])('keeps %s', (_, text) => expect(scrubSecrets(text)).toBe(text));
});
