/*
 * Checks the themed style sheets through their results: which styles exist, how the themes differ,
 * how sizes follow the window and when a sheet is reused. families lists the expected style names,
 * and themeTested the seven whose background is checked theme by theme. shape strips the colours
 * so that layouts can be compared alone. Tests that depend on the window size replace
 * Dimensions.get before they ask for a sheet, because the size is taken at that moment.
 */
import { Dimensions, type ScaledSize, type ViewStyle } from 'react-native';

import { colors, colors_light } from './colors';
import { componentStyles, themedStyleSheet, type ComponentStyles, type SheetTheme } from './componentStyles';

const families = [
  'row center flexCenter rowAround rowBetween labelRow settingRow listRow authRow screenWrap screenWrapReverse backDark backBlack line lineMid midSection sectionWraper sectionLabelWraper leftBorder emptyWraper',
  'text textBold whiteText blackText label labelLight activeLabel labelText headerLabel detailRowText emptyText handyText passCondition loginHeader marketLabel dropdownText',
  'icon midIcon smalIcon tinySmalIcon simpleIcon statusIcon cancelIcon toolbarIcon dropIcon infoIcon walletIcon rateIcon cryptoIcon smallCryptoIcon bankIcon socialIcon emptyIcon emptyLogo logo logo_zelmar absoluteIcon checkIcon',
  'wrapper multiwrapper textInput multitextInput buttonWraper tab activeTab cellCodeInput cellText focusCell toolbarWraper BottomModalToolbar waitingWrapper messageBox modalAbsolute modalFullContent modalBottomContent modalPromptContent errorScreen',
  'tabBarWraper tabBar tabBarActive tabBarIcon indicator',
  'tabViewWraper tabViewItem tabViewItemActive marketLabelsWraper marketItemWraper marketSearchWraper marketSearchInput circleIconWraper toolbarPriceWraper dropdownWraper rangeTab activeRangeTab rangeTimeWraper rowLabelTrade orderBlockItemWraper volumeRangeSell volumeRangeBuy currentOrderIcon tabBtnWraper tabBtn activeTabBtn percentBtn percentBtnActive orderInputWraper redBox myOrderItemWraper filterWraper filterButton filterCheckButton switchWraper cancelButton',
  'walletBalanceOuter walletBalanceWraper walletItemWraper walletExpandBack walletBtnIcon walletBtnWithdrawIcon tradeWalletBtn assetWraper chooseBankItemWraper checkIconWraper networkButton grayButton input bankCardWraper bankCardBackground bankItemWraper cartNumWraper cardNumber cancelBtn addButtonWraper addButtonIconWraper yellowBtn keyboardBtn keyboardBtnText KeyboardRow cartInput cartLine textinputShabaWraper IRWraper',
  'accountHeader avatarWraper avatar avatarImageWraper editProfileBtn notifictionAccountWraper notifictionAccountBtn menuItemWraper indicatorWraper themeBtn themeBtnDivider autoticBtn checkButtonWraper checkButtonIconWraper feeWraper feeItemWraper feeTab activeFeeTab feeLabelWraper animatedView exitText exitTitleText announcementSection notifictionWraper',
  'inviteHeaderWraper inviteHint inviteLargeBox inviteBox inviteInput inviteBtn socialBtn progress progressWraper',
  'stepWraper step stepActive stepLine stepLineActive stepLabel stepLabelActive verfiyImageWraper verifyImage uploadBtn greenBox status statusWraper dayCallRow timeDayRow buttonLikeInput checkWraper',
  'chatRightWraper chatLeftWraper chatInputWraper chatRightContent chatLeftContent chatInput sendBtn reponderAvatar reponderAvatarImage supportAvatar supportAvatarImage ratingWraper',
];
/**
 * Sorted to match the sorted Object.keys of a sheet, as array equality minds the order. A name
 * entered twice would also fail, since an object has each key once.
 */
const styleNames = families.join(' ').split(' ').sort();

const themeTested = [
  'waitingWrapper',
  'greenBox',
  'walletBalanceOuter',
  'walletBalanceWraper',
  'walletBtnIcon',
  'walletBtnWithdrawIcon',
  'tradeWalletBtn',
];

/**
 * Goes by the end of the property name, so color, backgroundColor and borderColor all count as
 * colours.
 */
const isColourProperty = (property: string) => /colou?r$/i.test(property);

/** Every property of every style that is not a colour: sizes, positions, alignment, fonts. */
function shape(sheet: ComponentStyles) {
  return Object.fromEntries(
    Object.entries(sheet).map(([name, style]) => [
      name,
      Object.fromEntries(Object.entries(style).filter(([property]) => !isColourProperty(property))),
    ]),
  );
}

function windowOf(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1 };
}

describe('componentStyles', () => {
  // Without this, a window size set by one test would carry over to the next and change the sheet
  // it gets.
  afterEach(() => jest.restoreAllMocks());

  it.each<SheetTheme>(['dark', 'light', 'auto'])('gives every named style in the %s theme', (theme) => {
    expect(styleNames).toHaveLength(204);
    expect(Object.keys(componentStyles(theme)).sort()).toEqual(styleNames);
  });

  it('gives the dark sheet when no theme is named', () => {
    // toBe asks for the very same object, so an equal sheet built afresh for the default would
    // fail.
    expect(componentStyles()).toBe(componentStyles('dark'));
  });

  it('differs between the themes only in colours and the seven theme-tested styles', () => {
    const dark = componentStyles('dark');
    const light = componentStyles('light');
    expect(shape(light)).toEqual(shape(dark));
    // JSON text compares each style by value, colours included. With more than seven differing, at
    // least one lies outside themeTested, so the palette must reach other styles as well.
    const differing = styleNames.filter(
      (name) => JSON.stringify(dark[name as keyof ComponentStyles]) !== JSON.stringify(light[name as keyof ComponentStyles]),
    );
    expect(differing.length).toBeGreaterThan(themeTested.length);
  });

  it('builds on the palette of the theme', () => {
    expect(componentStyles('dark').screenWrap.backgroundColor).toBe(colors.background);
    expect(componentStyles('light').screenWrap.backgroundColor).toBe(colors_light.background);
    expect(componentStyles('auto').text.color).toBe(colors_light.white);
  });

  // The auto row differs from light only in walletBalanceOuter: auto takes background ('#fff')
  // where light takes section ('#e9ecef'). Treating the two names as one would break one of these
  // rows.
  it.each<[string, SheetTheme, Record<string, string>]>([
    ['dark', 'dark', { waitingWrapper: '#00000066', greenBox: '#0f352c', walletBalanceOuter: colors.background, walletBalanceWraper: colors.section, walletBtnIcon: 'white', walletBtnWithdrawIcon: 'white', tradeWalletBtn: colors.red }],
    ['light', 'light', { waitingWrapper: '#ffffff66', greenBox: 'white', walletBalanceOuter: colors_light.section, walletBalanceWraper: 'white', walletBtnIcon: colors_light.green, walletBtnWithdrawIcon: colors_light.red, tradeWalletBtn: 'white' }],
    ['auto (neither by name)', 'auto', { waitingWrapper: '#ffffff66', greenBox: 'white', walletBalanceOuter: colors_light.background, walletBalanceWraper: 'white', walletBtnIcon: colors_light.green, walletBtnWithdrawIcon: colors_light.red, tradeWalletBtn: 'white' }],
  ])('tests the theme name in the seven styles: %s', (_, theme, backgrounds) => {
    const sheet = componentStyles(theme);
    expect(Object.fromEntries(themeTested.map((name) => [name, (sheet[name as keyof ComponentStyles] as ViewStyle).backgroundColor]))).toEqual(
      backgrounds,
    );
    // Here 'black' is the colour name and not the palette's key, whose value in the light palette
    // is '#ffffff'.
    expect(sheet.tradeWalletBtn.borderColor).toBe(theme === 'dark' ? colors.red : 'black');
  });

  it('sizes by per cent of the window taken when the sheet is built', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400, 800));
    const sheet = componentStyles('light');
    // These numbers belong to the 400 by 800 window and change with it. The 12.8 shows that a size
    // is not rounded to a whole number.
    expect([sheet.tabBar.width, sheet.tabBar.height, sheet.text.fontSize, sheet.icon.width]).toEqual([80, 64, 12.8, 24]);
  });

  it('keeps one sheet per theme until the window changes size', () => {
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360, 720));
    const first = componentStyles('dark');
    expect(componentStyles('dark')).toBe(first);
    expect(componentStyles('light')).not.toBe(first);
    // The same two lengths swapped count as a new size, so keeping sheets by area or by the longer
    // side alone would fail here.
    size.mockReturnValue(windowOf(720, 360));
    const rotated = componentStyles('dark');
    expect(rotated).not.toBe(first);
    expect(rotated.tabBarWraper.width).toBe(720);
  });

  // 270 is 75 per cent of 360, while the same share of 1600 would be 1200, so 400 is the cap. The
  // window height is 900 in both rows, so the card's height follows the width too: 144 is 40 per
  // cent of 360, and 40 per cent of 1600 would be 640, held to 220.
  it.each([
    ['a phone', 360, 270, 144],
    ['a wide screen', 1600, 400, 220],
  ])('keeps the bank card within 400 by 220 on %s', (_, width, cardWidth, cardHeight) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, 900));
    const { bankCardWraper, bankCardBackground } = componentStyles('dark');
    expect([bankCardWraper.width, bankCardWraper.height]).toEqual([cardWidth, cardHeight]);
    expect([bankCardBackground.width, bankCardBackground.height]).toEqual([cardWidth, cardHeight]);
  });

  it('lets a builder make its own styles of a palette', () => {
    // The size is passed in, so this test mocks no window: w(50) is half of the given 200, which
    // makes 100, and auto hands the builder the light palette as c.
    const sheet = themedStyleSheet(({ c, w }) => ({ box: { backgroundColor: c.section, width: w(50) } }), 'auto', {
      width: 200,
      height: 400,
    });
    expect(sheet.box).toEqual({ backgroundColor: colors_light.section, width: 100 });
  });
});
