// Texts of the verification screens that the shared text table does not hold.

export const verificationTexts = {
  pickNotImage: 'فایل انتخاب شده تصویر نیست؛ لطفا یک عکس انتخاب کنید',
  imageTooLarge: 'حجم تصویر نباید بیشتر از 5 مگابایت باشد؛ تصویر کوچک\u200cتری انتخاب کنید',
} as const;
