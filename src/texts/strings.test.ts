/*
 * Holds the Persian text table to a fixed list of keys and, for chosen entries, to exact
 * characters. topLevelKeys and groupKeys describe the table's two levels, and exactTexts pins the
 * chosen wording. From these and the imported table, allTexts and exactPaths are derived once,
 * when the module loads, and the tests only read them. Both write an entry of a group as
 * group.key, which lets a later check skip what exactTexts already pins. The first describe block
 * settles which keys exist and that their texts are filled strings, and the second looks at the
 * wording.
 */
import { strings } from './strings';

/**
 * Values stay unknown because one table mixes texts with nested groups, so a test must check or
 * cast a value before using it as either.
 */
type Table = Record<string, unknown>;

/**
 * Spelling and letter case count, as names are compared whole: PENDING, pending and Pending are
 * three entries here, and so are In Progress, inProgress and InProgress. A key added to or dropped
 * from the table has to change here too, along with the totals 405 and 422 further down. Order is
 * free, since the comparison is made on sets.
 */
const topLevelKeys = [
  'totalBalance', 'name', 'mobile', 'loginHistory', 'unVerifiedUserWithdraw', 'notifictions', 'select',
  'announcements', 'deposit', 'withdraw', 'total', 'authentication', 'approve', 'authenticationAndFullAccess',
  'fee', 'tradeShort', 'account', 'close', 'save', 'amount', 'priceUnit', 'rialUnit', 'feeAmount',
  'recivedAmount', 'setting', 'invite', 'myOrders', 'myHistory', 'support', 'guide', 'twoStepVerified',
  'changePassword', 'email', 'status', 'market', 'rialWithdraw', 'coinWithdraw', 'depositBank', 'depositCoin',
  'buyTrades', 'sellTrades', 'sendAgain', 'confirmSendedCode', 'addTicket', 'copy', 'yes', 'no', 'USDT',
  'networkDisconnected', 'error500', 'home', 'chart', 'depostiRial', 'markets', 'trade', 'wallet', 'login',
  'signup', 'forgetPass', 'pleasAcceptRule', 'passwordNotMatch', 'mobileNotValid', 'passwordValidRule',
  'referalCode', 'loginHeader', 'password', 'iForgetPass', 'newUserSignUp', 'signupHeader', 'oldUserLogin',
  'passwordCondition', 'repeatPassword', 'passCondition1', 'passCondition2', 'passCondition3',
  'zelmarCondition', 'willAccept', 'returnToLogin', 'recoverPassword', 'forgetPassHint', 'forgetPassWarn',
  'returnToForgetPass', 'reNewPasswordHeader', 'reNewPasswordHint', 'pageTheme', 'logout', 'error403',
  'error422', 'loginAndSignup', 'orderSubmited', 'createOrderConfirmHint', 'noOrderInDepth', 'fastOrder',
  'normalOrder', 'buy', 'sell', 'percent100', 'percent75', 'percent50', 'percent25', 'currencyType', 'balance',
  'amountIsMax', 'balanceNotEnough', 'emptyDepth', 'percentDone', 'orderRemoved', 'time', 'lastTrade',
  'myActiveOrder', 'myCompleteOrder', 'totalPrice', 'emptyMyOrder', 'emptyTrade', 'emptyMyTrade', 'cancel',
  'removeOrderHint', 'zelmarChart', 'globalChart', 'orderList', 'volume', 'price', 'changes', 'searchInMarket',
  'all', 'filter', 'apply', 'feePercent', 'orderType', 'buyAndSell', 'removeFilter', 'selecteMarket',
  'showActiveOrder', 'priceTotal', 'filledAmount', 'emptyTrades', 'yourBalance', 'requestedAmountIsMore',
  'withdrawDisabled', 'fata24', 'zeroBalance', 'back', 'addressCantEmpty', 'pleaseSelectIban', 'selectAsset',
  'networks', 'destinationWalletAddress', 'createWithdrawRequest', 'accountOwnerName', 'willApprove',
  'willCancel', 'withdrawAmountRequest', 'percent', 'addShaba', 'shabaNumber', 'emptyShaba', 'amountRequest',
  'addressRequested', 'withdrawCoinHint', 'withDrawRialHint', 'withdrawAmount', 'chooseShaba',
  'withdrawFailed', 'withdrawInProgress', 'memoCopied', 'depositCryptoAmountMin', 'depositDisabled',
  'addressCopied', 'pleaseSelectCard', 'depositAmountMin', 'depositRialAmountLimited', 'depositAmount',
  'emptyCartBank', 'transferToGateway', 'chooseCart', 'addCart', 'coinDepositHint', 'available', 'freezed',
  'balanceAsRial', 'balanceAsUsdt', 'hideValueStar', 'remove', 'bankCards', 'bankAccounts', 'addBankCart',
  'bankName', 'cartNumber', 'addCartHint', 'addShabaHint', 'saveBankCart', 'saveSahabNumber', 'removeHint',
  'amountDeposit', 'dateDeposit', 'depositDate', 'emptyWithdrawal', 'amountDeposited', 'shabaRequested',
  'requestDate', 'trackingNumber', 'emptyDeposit', 'family', 'ncode', 'birthday', 'pleaseFillData', 'ariaCode',
  'pelak', 'postalCode', 'province', 'city', 'previousStep', 'selectBirthday', 'nextStep', 'homePhone',
  'selectCity', 'selectProvince', 'chooseBirthday', 'homeAddress', 'enterInfo', 'changeCallTime',
  'changeEmail', 'colorGuide', 'emailWasAccepted', 'phoneWasAccepted', 'selectedTimeForCall', 'handyText',
  'sendCode', 'uploadPhoto', 'confirmationEmail', 'chooseCallTime', 'infoIsVerified', 'enterCode1',
  'enterCode2', 'callAndVerify', 'sendVerficationImage', 'enterEmail', 'personalInfo', 'verifyImageHint',
  'textForVerify', 'pleaseWaitForConfirmation', 'address', 'edit', 'setCallTime', 'callTimeSetSuccesfuly',
  'contactInformation', 'changePhone', 'bankInformation', 'confirmOldEmail', 'confirmNewEmail',
  'confirmNewMobile', 'confirmOldMobile', 'changeMobile', 'confirmEmailHint', 'confirmMobileHint',
  'fillInformationFullAccess', 'automatic', 'sun', 'night', 'logoutHint', 'exit', 'pair', 'showAll',
  'showLess', 'allMarket', 'exitHint', 'forceVersion', 'getNewVersion', 'getFullAccess', 'viewInfo', 'level',
  'yourAmountFee', 'confirmCreateOrder', 'confirmRemoveOrder', 'emailNotifictions', 'unknown', 'device',
  'loginDate', 'lastUsedDate', 'ip', 'closeOtherSessionHint', 'closeOtherSession', 'activeSessions',
  'tradePage', 'twoStepVerifiedHint', 'changePasswordHint', 'currentPassword', 'newPassword', 'gautenticator',
  'sms', 'emptyInformation', 'codeProduceWithGAuth', 'gautenticatorHint1', 'gautenticatorHint2', 'googlePlay',
  'withdrawCoin', 'saveRate', 'team', 'ticketMessage', 'selectIsuess', 'issue', 'emptySupport', 'ticketTitle',
  'ticketText', 'createDate', 'responder', 'emptyNotifictions', 'inviteLinkSended', 'inviteLinkCopied',
  'inviteText', 'invitedFriends', 'verifiedFriends', 'myProfit', 'nafar', 'inviteHintMid', 'inviteHint',
  'inviteWay', 'sendEmail', 'copyInviteLink', 'sendInviteEmailHint', 'copyInviteLinkHint', 'socialInviteHint',
  'TMN', 'phone', 'toman', 'tether', 'zelmar', 'newTicketResponse', 'nationalCodeValidate',
  'postalCodeValidate', 'change24', 'comingSoon', 'changeEmailSuccesful', 'finalAmount', 'confirmWithdraw',
  'enterSendedCode', 'inviteCode', 'finishStep', 'confirmatinMobile', 'enterMobile', 'qrScannerHint',
  'twoStepCode', 'withdrawRial', 'totalOrderPrice', 'bitcoin', 'rial', 'coinAmount', 'maxAmountOrder',
  'freezedAmount', 'blockedAmount', 'professional', 'simple', 'repeatNewPassword', 'cartBankInputHint',
  'shabaInputHint', 'buyOrders', 'sellOrders', 'orderKey', 'totlaPrice', 'depositGatway', 'tradeFactors',
  'myFriendCount', 'passCondition4', 'youAcceptRole', 'confirmEmail', 'returnToSignup', 'willPay',
  'payableAmount', 'amountWillBuy', 'amountWillSell', 'toomanBalance', 'depositRialHint',
  'confimationDepositTime', 'confimationWithdrawRial', 'confirmMobile', 'emptyActiveOrder', 'FILLED', 'NEW',
  'PARTIALLY_FILLED', 'CANCELED', 'EXPIRED', 'ACCEPTED', 'PENDING', 'UNACCEPTED', 'SUCCESSFUL', 'SUCCESS',
  'FAILED', 'WAITING', 'In Progress', 'Accomplished', 'unconfirmed', 'confirmed', 'done', 'inProgress', 'InProgress',
  'pending', 'unaccepted', 'accepted', 'rejected', 'Rejected', 'waiting', 'Pending', 'UnAnswered', 'Answered',
  'Close',
];

/**
 * The keys of this object serve as the list of group names, so a group added here joins the key
 * checks and the collection of all texts without further wiring. Its name must stay out of
 * topLevelKeys, because its value is a nested object and not a text.
 */
const groupKeys: Record<string, string[]> = {
  validation: ['firstName', 'lastName', 'birthday', 'address', 'postalCode', 'phoneNumber', 'nationalCode'],
  tooltip: ['totalWallet', 'availableWallet', 'freezedWallet', 'bankCards', 'bankAccounts', 'maker', 'taker'],
  twoStep: ['sms', 'email', 'google2fa'],
};

// [group ('' for the top level), key, the exact text the screens rely on]
const exactTexts: [string, string, string][] = [
  ['', 'FILLED', 'انجام شده'],
  ['', 'NEW', 'در انتظار انجام'],
  ['', 'PARTIALLY_FILLED', 'در حال انجام'],
  ['', 'CANCELED', 'لغو شده'],
  ['', 'EXPIRED', 'منقضی شده'],
  ['', 'ACCEPTED', 'تایید شده'],
  ['', 'PENDING', 'در حال بررسی'],
  ['', 'UNACCEPTED', 'رد شده'],
  ['', 'SUCCESSFUL', 'موفق'],
  ['', 'SUCCESS', 'موفق'],
  ['', 'FAILED', 'ناموفق'],
  ['', 'In Progress', 'در حال پردازش'],
  ['', 'Accomplished', 'انجام شده'],
  ['', 'unconfirmed', 'در حال بررسی'],
  ['', 'confirmed', 'تایید شده'],
  ['', 'done', 'انجام شده'],
  ['', 'inProgress', 'در حال پردازش'],
  ['', 'InProgress', 'در حال پردازش'],
  ['', 'pending', 'در حال بررسی'],
  ['', 'unaccepted', 'رد شده'],
  ['', 'accepted', 'تایید شده'],
  ['', 'rejected', 'رد شده'],
  ['', 'Rejected', 'رد شده'],
  ['', 'waiting', 'در انتظار بررسی'],
  ['', 'WAITING', 'در انتظار بررسی'],
  ['', 'Pending', 'منتظر پاسخ'],
  ['', 'UnAnswered', 'منتظر پاسخ'],
  ['', 'Answered', 'پاسخ داده شده'],
  ['', 'Close', 'پایان یافته'],
  ['', 'error403', 'شما دسترسی به این بخش ندارید'],
  ['', 'error422', 'اطلاعات وارد شده صحیح نمی\u200cباشد'],
  ['', 'error500', 'خطایی در ارتباط با سرور بوجودآمده است ، لطفا مجددا سعی کنید'],
  ['', 'networkDisconnected', 'اتصال شما به اینترنت دچار مشکل شده است ، لطفا تنظیمات اینترنت خود را بررسی کنید'],
  ['', 'forceVersion', 'نسخه فعلی شما غیرفعال شده\u200cاست ، لطفا به نسخه جدید بروزرسانی کنید'],
  ['', 'withdrawFailed', 'درخواست برداشت با خطا مواجه شد'],
  ['', 'passwordCondition', 'رمز عبور باید شرایط زیر را داشته باشد'],
  ['', 'passCondition1', 'حداقل ۸ کاراکتر باشد'],
  ['', 'passCondition2', 'ترکیبی از حروف کوچک و بزرگ باشد'],
  ['', 'passCondition3', 'شامل اعداد باشد'],
  ['', 'passwordValidRule', 'رمز عبور باید تمام شرایط مشخص شده را داشته باشد'],
  ['', 'passwordNotMatch', 'رمز عبور و تکرار آن یکسان نمی\u200cباشد'],
  ['', 'mobileNotValid', 'شماره موبایل صحیح نمی\u200cباشد'],
  ['', 'pleasAcceptRule', 'لطفا شرایط استفاده از خدمات را بپذیرید '],
  ['validation', 'firstName', 'نام نمی\u200cتواند خالی باشد'],
  ['validation', 'lastName', 'نام\u200cخانوادگی نمی\u200cتواند خالی باشد'],
  ['validation', 'birthday', 'تاریخ تولد نمی\u200cتواند خالی باشد'],
  ['validation', 'address', 'اطلاعات آدرس نمی\u200cتواند خالی باشد'],
  ['validation', 'postalCode', 'کدپستی باید ده رقم باشد'],
  ['validation', 'phoneNumber', 'اطلاعات تماس نمی تواند خالی باشد'],
  ['validation', 'nationalCode', 'کدملی باید ده رقم باشد'],
  ['', 'pleaseFillData', 'لطفا اطلاعات خواسته شده را کامل ثبت نمایید'],
  ['', 'enterInfo', 'اطلاعات خواسته شده را به درستی وارد کنید'],
  ['', 'depositAmountMin', 'حداقل مبلغ قابل واریز 10 هزار تومان می باشد'],
  ['', 'depositRialAmountLimited', 'به دلیل محدودیت\u200cهای بانکی سقف واریز روزانه 50 میلیون تومان است'],
  ['', 'depositDisabled', 'امکان واریز به\u200cطور موقت غیرفعال شده است'],
  ['', 'withdrawDisabled', 'امکان برداشت به\u200cطور موقت غیرفعال شده است'],
  ['', 'fata24', 'به دستور پلیس فتا تا ۲۴ ساعت پس از اولین واریز تومان امکان برداشت رمزارز وجود ندارد'],
  ['', 'forgetPassWarn', 'دقت داشته باشید تا ۲۴ ساعت بعد از تغییر رمز عبور،\u200cامکان برداشت از حساب خود را ندارید.'],
  ['', 'unVerifiedUserWithdraw', 'تا زمان تایید تمام اطلاعات ، امکان برداشت وجود ندارد'],
  ['', 'zeroBalance', 'موجودی قابل برداشت شما ۰ می\u200cباشد'],
  ['', 'requestedAmountIsMore', 'مقدار درخواستی بیشتر از موجودی قابل برداشت می\u200cباشد'],
  ['', 'addressCantEmpty', 'آدرس نمی تواند خالی باشد'],
  ['', 'pleaseSelectIban', 'لطفا شماره شبا را انتخاب کنید'],
  ['', 'pleaseSelectCard', 'لطفا کارت بانکی را انتخاب کنید'],
  ['', 'amountIsMax', 'مقدار بیش از اندازه حجم مارکت است'],
  ['', 'balanceNotEnough', 'موجودی کافی نیست'],
  ['', 'fillInformationFullAccess', 'جهت دسترسی به این بخش لطفا احراز هویت کنید'],
  ['', 'getFullAccess', 'جهت دسترسی کامل احراز هویت کنید'],
  ['', 'withdrawCoinHint', 'کارمزد انتقال به آدرس های داخلی زلمار صفر می باشد'],
  ['', 'noOrderInDepth', 'سفارشی در لیست بازار یافت نشد'],
  ['', 'addCartHint', 'این شماره جهت واریز وجه مورد نیاز است'],
  ['', 'addShabaHint', 'این شماره جهت برداشت وجه مورد نیاز است'],
  ['', 'referalCode', 'کد معرف (اختیاری)'],
  ['', 'changePasswordHint', 'در صورتی که قصد تغییر رمز عبور ندارید فیلدهای زیر را تغییر ندهید'],
  ['', 'twoStepVerifiedHint', 'ورود به حساب کاربری و درخواست برداشت'],
  ['', 'chooseCallTime', 'لطفا زمان مناسب جهت تماس با شماره منزل را انتخاب کنید'],
  ['', 'orderSubmited', 'سفارش شما با موفقیت ثبت شد'],
  ['', 'orderRemoved', 'سفارش شما با موفقیت لغو شد'],
  ['', 'withdrawInProgress', 'درخواست برداشت با موفقیت ثبت شد'],
  ['', 'callTimeSetSuccesfuly', 'اطلاعات با موفقیت ثبت شد'],
  ['', 'inviteLinkSended', 'لینک دعوت با موفقیت ارسال شد'],
  ['', 'inviteLinkCopied', 'لینک دعوت با موفقیت کپی شد'],
  ['', 'addressCopied', 'آدرس کپی شد'],
  ['', 'memoCopied', 'کپی شد'],
  ['', 'emailWasAccepted', 'ایمیل شما تایید شده است'],
  ['', 'phoneWasAccepted', 'شماره ثابت شما تایید شده است'],
  ['', 'pleaseWaitForConfirmation', 'لطفا منتظر تایید حساب کاربری خود بمانید'],
  ['', 'createOrderConfirmHint', 'آیا نسبت به ثبت این سفارش اطمینان دارید؟'],
  ['', 'removeOrderHint', 'آیا نسبت به لغو این سفارش اطمینان دارید ؟'],
  ['', 'removeHint', 'آیا نسبت به حذف این آیتم اطمینان دارید ؟'],
  ['', 'logoutHint', 'آیا می\u200cخواهید از حساب کاربری خود خارج شوید؟'],
  ['', 'closeOtherSessionHint', 'آیا نسبت به بستن سایر دستگاه\u200cها اطمینان دارید؟'],
  ['twoStep', 'sms', 'لطفا کد ارسال شده به شماره موبایلتان را وارد کنید'],
  ['twoStep', 'email', 'لطفا کد ارسال شده به ایمیلتان را وارد کنید'],
  ['twoStep', 'google2fa', 'لطفا کد تولید شده توسط گوگل بارکد را وارد کنید'],
  ['', 'confirmEmailHint', 'لطفا کد ارسالی به ایمیلتان را وارد کنید'],
  ['', 'confirmMobileHint', 'لطفا کد ارسالی به شماره موبایلتان را وارد کنید'],
  ['', 'enterCode1', ' لطفا کد ارسالی به ایمیل '],
  ['', 'enterCode2', ' را در کادر زیر وارد کنید '],
  ['', 'exitHint', 'جهت خروج دوبار دکمه بازگشت را فشار دهید'],
  ['', 'percent25', '%25'],
  ['', 'percent50', '%50'],
  ['', 'percent75', '%75'],
  ['', 'percent100', '%100'],
  ['', 'hideValueStar', '******'],
  ['', 'rialUnit', ' تومان'],
  ['', 'USDT', 'تتر'],
  ['', 'TMN', 'تومان'],
  ['', 'filledAmount', 'پرشده (٪)'],
  ['', 'networks', 'انتخاب شبکه :'],
  ['', 'depositCryptoAmountMin', 'توجه فرمایید که حداقل مقدار واریز '],
  ['', 'selectedTimeForCall', 'زمان انتخابی شما جهت تماس : '],
  ['', 'gautenticatorHint1', 'ابتدا برنامه مورد نظر را از یکی از لینک\u200cهای '],
  ['', 'gautenticatorHint2', 'دانلود کنید و سپس با استفاده از کد زیر ، کد تولید شده توسط برنامه را در کادر زیر وارد کرده و سپس روی گزینه ثبت کلیک کنید'],
  ['', 'zelmarCondition', 'شرایط استفاده از خدمات'],
  ['', 'willAccept', 'را می\u200cپذیرم'],
  ['', 'zelmarChart', 'نمودار زلمار'],
  ['', 'inviteText', 'می\u200cتوانید با استفاده از لینک زیر در زلمار عضو شوید'],
  ['tooltip', 'maker', 'کسی که سفارش را ثبت می\u200cکند'],
  ['tooltip', 'taker', 'کسی که سفارش ثبت شده را خریداری می\u200cکند'],
  ['tooltip', 'totalWallet', 'مجموع کل دارایی\u200cهای در دسترس و فریزشده'],
  ['tooltip', 'availableWallet', 'مقدار دارایی در دسترس برای ثبت سفارش'],
  ['tooltip', 'freezedWallet', 'مقدار دارایی در سفارش باز'],
  ['tooltip', 'bankCards', 'برای شارژ حساب زلمار باید شماره کارت بانکی خود را وارد کنید'],
  ['tooltip', 'bankAccounts', 'برای برداشت از حساب زلمار باید شماره شبای حساب خود را وارد کنید'],
  ['', 'textForVerify', 'اینجانب (نام و نام\u200cخانوادگی) با کد ملی (شماره کد ملی) ضمن مطالعه و تایید قوانین استفاده از خدمات زلمار، تعهد می\u200cدهم حساب کاربری و مدارک خود را در اختیار دیگران قرار ندهم و درصورت تخلف، مسئولیت آن را برعهده خواهم گرفت. \n  جهت احراز هویت در سایت زلمار\n  امضا و تاریخ'],
  ['', 'totalBalance', 'ارزش تخمینی دارایی\u200cهای شما'],
  ['', 'mobile', 'شماره موبایل'],
  ['', 'loginHistory', 'تاریخچه ورود'],
  ['', 'notifictions', 'اطلاعیه\u200cها'],
  ['', 'select', 'انتخاب'],
  ['', 'announcements', 'اعلان\u200cها'],
  ['', 'approve', 'تایید'],
  ['', 'authenticationAndFullAccess', 'احراز هویت - دسترسی کامل'],
  ['', 'tradeShort', 'معامله'],
  ['', 'account', 'حساب کاربری'],
  ['', 'feeAmount', 'میزان کارمزد'],
  ['', 'setting', 'تنظیمات'],
  ['', 'invite', 'دعوت از دوستان'],
  ['', 'myOrders', 'سفارش\u200cهای من'],
  ['', 'myHistory', 'تاریخچه\u200cهای من'],
  ['', 'support', 'پشتیبانی'],
  ['', 'guide', 'راهنمای استفاده'],
  ['', 'twoStepVerified', 'تایید دو\u200cمرحله\u200cای'],
  ['', 'changePassword', 'تغییر رمز عبور'],
  ['', 'rialWithdraw', 'برداشت تومان'],
  ['', 'coinWithdraw', 'برداشت کوین'],
  ['', 'depositBank', 'واریز تومان'],
  ['', 'depositCoin', 'واریز کوین'],
  ['', 'buyTrades', 'خریدها'],
  ['', 'sellTrades', 'فروش\u200cها'],
  ['', 'sendAgain', 'ارسال مجدد'],
  ['', 'confirmSendedCode', 'تایید کد ارسالی'],
  ['', 'addTicket', 'ثبت تیکت'],
  ['', 'copy', 'کپی'],
  ['', 'yes', 'بلی'],
  ['', 'no', 'خیر'],
  ['', 'home', 'خانه'],
  ['', 'markets', 'بازارها'],
  ['', 'wallet', 'کیف پول'],
  ['', 'login', 'ورود'],
  ['', 'loginHeader', 'ورود به زلمار'],
  ['', 'signupHeader', 'ثبت نام در زلمار'],
  ['', 'returnToLogin', 'بازگشت به صفحه ورود'],
  ['', 'recoverPassword', 'بازیابی رمز عبور'],
  ['', 'returnToForgetPass', 'بازگشت به بازیابی رمز'],
  ['', 'reNewPasswordHeader', 'ثبت رمز عبور جدید'],
  ['', 'pageTheme', 'تم صفحات'],
  ['', 'logout', 'خروج'],
  ['', 'fastOrder', 'سفارش سریع'],
  ['', 'emptyDepth', 'سفارشی وجود ندارد'],
  ['', 'emptyMyOrder', 'سفارشی یافت نشد'],
  ['', 'emptyTrade', 'تا کنون خرید یا فروشی انجام نشده است'],
  ['', 'emptyMyTrade', 'تا کنون خرید یا فروشی انجام نداده اید'],
  ['', 'selecteMarket', 'انتخاب بازار'],
  ['', 'showActiveOrder', 'فقط نمایش سفارش\u200cهای فعال'],
  ['', 'emptyTrades', 'تاکنون خرید یا فروشی انجام نداده\u200cاید'],
  ['', 'yourBalance', 'موجودی شما'],
  ['', 'percent', 'درصد'],
  ['', 'amountRequest', 'مقدار درخواستی'],
  ['', 'addressRequested', 'آدرس درخواستی'],
  ['', 'cartNumber', 'شماره کارت'],
  ['', 'amountDeposit', 'مقدار واریزی'],
  ['', 'dateDeposit', 'تاریخ واریز'],
  ['', 'depositDate', 'تاریخ واریز'],
  ['', 'emptyWithdrawal', 'تا کنون برداشتی انجام نداده\u200cاید'],
  ['', 'amountDeposited', 'مقدار واریز شده'],
  ['', 'shabaRequested', 'شماره شبا درخواستی'],
  ['', 'requestDate', 'تاریخ درخواست'],
  ['', 'trackingNumber', 'شماره پیگیری'],
  ['', 'emptyDeposit', 'تاکنون واریزی انجام نداده\u200cاید'],
  ['', 'ariaCode', 'پیش شماره'],
  ['', 'homePhone', 'شماره منزل'],
  ['', 'changeEmail', 'تغییر ایمیل'],
  ['', 'enterEmail', 'لطفا ایمیل خود را وارد کنید'],
  ['', 'personalInfo', 'اطلاعات شخصی'],
  ['', 'edit', 'ویرایش'],
  ['', 'setCallTime', 'انتخاب زمان تماس'],
  ['', 'changePhone', 'تغییر شماره ثابت'],
  ['', 'bankInformation', 'اطلاعات بانکی'],
  ['', 'confirmOldEmail', 'تایید ایمیل قبلی'],
  ['', 'confirmNewEmail', 'تایید ایمیل جدید'],
  ['', 'confirmNewMobile', 'تایید شماره موبایل جدید'],
  ['', 'confirmOldMobile', 'تایید شماره موبایل قبلی'],
  ['', 'changeMobile', 'تغییر شماره موبایل'],
  ['', 'automatic', 'اتوماتیک'],
  ['', 'sun', 'روز'],
  ['', 'night', 'شب'],
  ['', 'exit', 'خروج'],
  ['', 'allMarket', 'همه بازارها'],
  ['', 'getNewVersion', 'دریافت نسخه جدید'],
  ['', 'viewInfo', 'مشاهده جزییات'],
  ['', 'level', 'سطح'],
  ['', 'confirmCreateOrder', 'دریافت تایید هنگام ثبت سفارش'],
  ['', 'confirmRemoveOrder', 'دریافت تایید هنگام حذف سفارش'],
  ['', 'emailNotifictions', 'اطلاع رسانی با ایمیل'],
  ['', 'unknown', 'نامشخص'],
  ['', 'closeOtherSession', 'بستن سایر دستگاه\u200cها'],
  ['', 'activeSessions', 'دستگاه\u200cهای فعال'],
  ['', 'tradePage', 'صفحه خرید یا فروش'],
  ['', 'emptyInformation', 'اطلاعاتی برای نمایش وجود ندارد'],
  ['', 'googlePlay', 'گوگل پلی'],
  ['', 'withdrawCoin', 'برداشت کوین'],
  ['', 'saveRate', 'ثبت نظر'],
  ['', 'team', 'تیم'],
  ['', 'ticketMessage', 'متن پیام'],
  ['', 'selectIsuess', 'انتخاب موضوع'],
  ['', 'issue', 'موضوع'],
  ['', 'emptySupport', 'شما هیچ پیامی ندارید'],
  ['', 'ticketTitle', 'عنوان تیکت'],
  ['', 'ticketText', 'متن تیکت'],
  ['', 'createDate', 'تاریخ ایجاد'],
  ['', 'responder', 'پاسخ دهنده'],
  ['', 'emptyNotifictions', 'اعلانی برای نمایش وجود ندارد'],
  ['', 'invitedFriends', 'تعداد دوستان دعوت شده'],
  ['', 'verifiedFriends', 'تعداد دوستان تایید شده'],
  ['', 'myProfit', 'میزان سود من'],
  ['', 'nafar', 'نفر'],
  ['', 'inviteWay', 'روش\u200cهای دعوت از دوستان'],
  ['', 'sendEmail', 'ارسال ایمیل'],
  ['', 'copyInviteLink', 'کپی لینک دعوت'],
  ['', 'sendInviteEmailHint', 'ایمیل دوست خود را وارد کنید'],
  ['', 'copyInviteLinkHint', 'شما میتوانید لینک دعوت را کپی کرده و برای دوستان ارسال کنید'],
  ['', 'socialInviteHint', 'از این طریق مستقیما برای پیام\u200cرسان دوستتان ارسال می\u200cکنید'],
];

/**
 * Taken from groupKeys and not from the table, so a nested object that is not listed does not pass
 * as a group. It stays among the top-level entries, where the key comparison and the string check
 * both fail on it.
 */
const groups = Object.keys(groupKeys);
/**
 * The double cast gives up the compiler's knowledge of the keys in exchange for lookups by a name
 * computed at run time, such as table[g]. A wrong name then yields undefined instead of a compile
 * error, and the assertions have to catch it.
 */
const table = strings as unknown as Table;
/**
 * Keeps the value side unknown, so the result carries no promise that an entry is a string; the
 * test for non-empty strings has to establish that.
 */
const textsOf = (t: Table): [string, unknown][] => Object.entries(t);
/**
 * Flattens both levels into pairs of path and text. The group objects themselves are filtered out,
 * then their members are added under a prefixed path. The prefix is needed because names repeat
 * across levels: bankCards and tooltip.bankCards are separate entries, as are email and
 * twoStep.email. A listed group missing from the table would make Object.entries throw here, while
 * the module loads, before any test runs.
 */
const allTexts: [string, unknown][] = [
  ...textsOf(table).filter(([key]) => !groups.includes(key)),
  ...groups.flatMap((g) => textsOf(table[g] as Table).map(([key, text]): [string, unknown] => [`${g}.${key}`, text])),
];
/**
 * Builds the same path form as allTexts, which is what makes the two comparable. An empty group
 * name is falsy and leaves the bare key, so the entry for rialUnit becomes rialUnit, while the one
 * for maker in tooltip becomes tooltip.maker. If the two forms drifted apart, the blank check
 * would stop exempting pinned entries.
 */
const exactPaths = new Set(exactTexts.map(([g, key]) => (g ? `${g}.${key}` : key)));

describe('strings keys', () => {
  it('holds exactly the listed top-level keys and the three groups', () => {
    // Guards the list itself before it is used as a measure. A name entered twice would vanish in
    // the sets compared last, so the length and the count of distinct names must both be 405.
    expect(topLevelKeys).toHaveLength(405);
    expect(new Set(topLevelKeys).size).toBe(405);
    // Set equality works in both directions: a key only in the table and a key only in the list
    // each fail. The group names are added because Object.keys returns them as well, giving 405 +
    // 3 = 408 names.
    expect(new Set(Object.keys(strings))).toEqual(new Set([...topLevelKeys, ...groups]));
  });

  it.each(groups)('group %s holds exactly its listed keys', (g) => {
    expect(new Set(Object.keys(table[g] as Table))).toEqual(new Set(groupKeys[g]));
  });

  it('holds 422 texts in all, every one a non-empty string', () => {
    // 405 top-level texts plus 7 + 7 + 3 from the groups make 422. The three group objects are not
    // counted, because allTexts replaces them by their members.
    expect(allTexts).toHaveLength(422);
    // The typeof test has to come first: on a nested object or a number, calling trim would throw
    // and hide which entry is at fault. trim also removes tabs and line breaks, so a text made up
    // of white space alone counts as empty. Collecting the paths, not a mere yes or no, makes a
    // failure list the entries concerned.
    const bad = allTexts.filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([path]) => path);
    expect(bad).toEqual([]);
  });

  it('has no hint for the two-step method "off"', () => {
    // ownText returns whatever own entry the method names, so a text stored under this key would
    // at once appear as a hint from twoStepHint. hasOwnProperty refuses the key whatever its
    // value, where a plain lookup would take an entry holding undefined for a missing one.
    expect(Object.prototype.hasOwnProperty.call(strings.twoStep, 'off')).toBe(false);
  });
});

describe('strings texts', () => {
  // Each triple becomes one test titled with its group and key, so a changed text fails alone and
  // by name. For a top-level entry the group part of the title is blank.
  it.each(exactTexts)('%s %s is the exact text', (g, key, text) => {
    // An empty group name selects the table itself. For the sms entry of twoStep the holder is
    // table.twoStep, so the lookup reads sms there and not the top-level sms.
    const holder = (g ? table[g] : table) as Table;
    expect(holder[key]).toBe(text);
  });

  // Pinned texts are exempt because some carry such blanks as part of their wording:
  // depositCryptoAmountMin ends with one, enterCode2 has one at each end, and textForVerify
  // indents its later lines by two. A new text that needs a blank at an edge therefore has to be
  // listed in exactTexts, or it fails here.
  it('writes every other text without leading, trailing or doubled blanks', () => {
    // The pattern has no m flag, so ^ and $ stand for the ends of the whole text and not of each
    // line. Only spaces and tabs count at the ends, which lets inviteHint finish with its line
    // break.
    const loose = allTexts
      .filter(([path]) => !exactPaths.has(path))
      .filter(([, text]) => /^[ \t]|[ \t]$| {2}/.test(text as string))
      .map(([path]) => path);
    expect(loose).toEqual([]);
  });

  it('uses the Persian forms of yeh and kaf, never the Arabic ones', () => {
    const arabic = allTexts.filter(([, text]) => /[\u064a\u0643\u0649]/.test(text as string)).map(([path]) => path);
    expect(arabic).toEqual([]);
  });

  it('names the product in the texts that speak of it', () => {
    // Collects paths by what the texts contain, whatever their keys are called. zelmarCondition is
    // absent from the expected set because its pinned text lacks the word, and bankCards and
    // bankAccounts are listed only in their tooltip form.
    const naming = allTexts.filter(([, text]) => (text as string).includes('زلمار')).map(([path]) => path);
    // A text that starts to name the product fails just as one that stops does, so rewording may
    // mean adding or removing a path here. A change of the name itself also touches the pinned
    // texts that contain it, loginHeader and inviteText among them.
    expect(new Set(naming)).toEqual(
      new Set(['zelmarChart', 'loginHeader', 'signupHeader', 'inviteText', 'inviteHint', 'inviteHintMid', 'withdrawCoinHint', 'coinDepositHint', 'textForVerify', 'zelmar', 'tooltip.bankCards', 'tooltip.bankAccounts']),
    );
  });

  it('gives the invite hint as two paragraphs, each ended by a line break, with the 25 per cent share', () => {
    // Splitting 'a\nb\n' at its line breaks gives 'a', 'b' and an empty piece, so two paragraphs
    // that each end in a break give three pieces. Without the final break there would be two, and
    // with an empty line between the paragraphs there would be four.
    const paragraphs = strings.inviteHint.split('\n');
    expect(paragraphs).toHaveLength(3);
    // Three pieces alone could also be three paragraphs with no closing break; the empty last one
    // rules that out.
    expect(paragraphs[2]).toBe('');
    // The digits are the Persian ones, which are different characters from the ASCII 25 in
    // percent25, so a hint written with ASCII digits fails.
    expect(strings.inviteHint).toContain('۲۵ درصد');
  });

  // The forgotten-password screen takes a mobile number and sends a one-time code to it.
  it('asks the forgotten-password user for the mobile number and speaks of the code sent to it', () => {
    // Reads the phrase from strings.mobile, itself pinned above, so rewording that entry without
    // the hint fails here.
    expect(strings.forgetPassHint).toContain(strings.mobile);
    expect(strings.forgetPassHint).toContain('کد');
    // Refuses both the e-mail word and لینک (link). strings.email is inserted as pattern source
    // and not as plain text, so a character with a meaning in regular expressions would act as
    // syntax there.
    expect(strings.forgetPassHint).not.toMatch(new RegExp(`${strings.email}|لینک`));
  });
});
