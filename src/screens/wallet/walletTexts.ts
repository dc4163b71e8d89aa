// The wallet sheets' texts that are built around a value: the fixed parts as the exchange words them.

export const walletTexts = {
  // The figure goes in as given and the toman unit is already part of the sentence, so pass the
  // number alone.
  tomanMinimum: (minimum: string) => `حداقل مبلغ قابل برداشت ${minimum} تومان است`,
  // Here the unit is an argument, unlike in the toman sentence, so one text serves coins of
  // different units.
  coinMinimum: (minimum: string, unit: string) => `حداقل مقدار قابل برداشت ${minimum} ${unit} است`,
  depositMinimumTail: 'می\u200cباشد',
  memoWarning: 'توجه فرمایید که واریز بدون درج کد MEMO باعث از دست رفتن موجودی می\u200cشود',
  memoLabel: 'MEMO',
  addressHasBlanks: 'آدرس کیف پول نباید فاصله یا چند سطر داشته باشد',
  memoHasBlanks: 'کد MEMO نباید فاصله یا چند سطر داشته باشد',
  network: 'شبکه',
  memoBox: (memo: string) => `MEMO : ${memo}`,
  depositClosed: (network: string) => `در حال حاظر امکان واریز در شبکه ${network} وجود ندارد`,
  withdrawClosed: (network: string) => `در حال حاظر امکان برداشت در شبکه ${network} وجود ندارد`,
  // All four values arrive as finished text; nothing is rounded or grouped here.
  tomanFee: (percent: string, percentWord: string, maxFee: string, unit: string) => `${percent} ${percentWord} تا حداکثر ${maxFee} ${unit}`,
} as const;
