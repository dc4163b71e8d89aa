/*
 * Times readAmount on generated grouped texts, reporting one whole pass and one text.
 */
import { readAmount } from '../src/utils/amountText';
import { measure, report } from './measure';

/**
 * For i = 1 the text is 7919,001.1.
 */
const texts = Array.from({ length: 10_000 }, (_, i) => `${(i * 7919) % 1_000_000},${String(i % 1000).padStart(3, '0')}.${i % 97}`);

let sink = 0;
const perText = measure((i) => {
  sink += readAmount(texts[i % texts.length], 8).isZero() ? 0 : 1;
}, texts.length);
report('read 10,000 amount texts', (perText * texts.length) / 1e6, 'ms');
report('read one amount text', perText / 1000, 'µs');
// Never true; reading sink keeps the results used.
if (sink < 0) console.log(sink);
