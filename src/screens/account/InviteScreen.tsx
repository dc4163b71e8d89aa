/*
 * Shows what inviting has earned the user and offers three ways to invite: an email sent by the
 * server, a copied link and share buttons. The figures come from `useReferralFigures`; the link is
 * built from the site's origin and the profile's invite code, and copying and sharing both use
 * that same string. Email and copy report through the shared success message. One overlay covers
 * both the loading of the figures and the sending of an email.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { ScrollView, TextInput, View, useWindowDimensions } from 'react-native';

import { sendInviteEmail } from '../../api/services/accountService';
import { askedBy } from '../../app/askedBy';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { Toolbar } from '../../components/Toolbar';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { siteOrigin } from '../../config';
import { clipboard } from '../../platform/clipboard';
import { openExternalLink } from '../../platform/openLink';
import { userInfoState } from '../../state/profileAtoms';
import { successMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { useSingleFlight } from '../../utils/singleFlight';
import { LevelBlock } from './LevelBlock';
import { inviteLink, isInviteEmail, shareLinks, type ShareTarget } from './referral';
import { useReferralFigures } from './useReferralFigures';

const gradient = [colors.red, '#b3141f'] as const;
const white = { color: colors.white } as const;
const buttonText = { color: colors.white, fontSize: 12, textAlign: 'center' } as const;
const hint = { textAlign: 'right', margin: 5 } as const;
/**
 * Names the palette entry that colours each share button. The Record type makes the compiler ask
 * for an entry when a share target is added, and the keys must match the palette's own spelling.
 */
const paletteKey: Record<ShareTarget, 'telegramColor' | 'whatsappColor' | 'twitterColor' | 'linkdeinColor'> = {
  telegram: 'telegramColor',
  whatsapp: 'whatsappColor',
  twitter: 'twitterColor',
  linkedin: 'linkdeinColor',
};

/** What the user earned from invited friends, their counts and level, and the ways to invite more. */
export function InviteScreen({ navigation }: StackScreenProps<RootStackParamList, 'invite'>) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width, height } = useWindowDimensions();
  const figures = useReferralFigures();
  const profile = useAtomValue(userInfoState);
  const setSuccess = useSetAtom(successMessageState);
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const flight = useSingleFlight();
  // Worked out on each render, so it follows the profile when that arrives or changes; the code
  // AB12 gives a link ending in /register?ref=AB12.
  const link = inviteLink(siteOrigin, profile?.invite_code);
  // Checked again at each keystroke and used twice: for the colour of the send button and as the
  // guard in `sendEmail`.
  const emailPasses = isInviteEmail(email);

  const sendEmail = () => {
    // The button is merely greyed for an address that does not pass and can still be pressed, so
    // the press has to be refused here.
    if (!emailPasses) return;
    // Drops a second press while a send is running. The `sending` state could not do this alone,
    // since a change of state shows up in the handlers only after the next render.
    void flight(async () => {
      setSending(true);
      try {
        // Taken before the request, so it belongs to the moment of asking and not to the moment of
        // the reply. The success message and the emptying of the input both go through its
        // `write`.
        const asker = askedBy();
        await sendInviteEmail({ email });
        asker.write(() => {
          setSuccess(strings.inviteLinkSended);
          setEmail('');
        });
      } catch {
        // The banner has said why; the address stays for another try.
      }
      // The catch above swallows a failure, so this line is reached after both outcomes and the
      // overlay does not stay up.
      setSending(false);
    });
  };
  const copy = () => {
    setSuccess(strings.inviteLinkCopied);
    // Uses the same `link` that the box beside the button displays.
    void clipboard.setText(link);
  };
  // Five percent of the window height, so 40 on a window 800 high.
  const gap = { marginTop: height * 0.05 };
  // In a left-to-right layout the reversed row puts the first child at the right, so the buttons
  // stand to the right of their boxes. The row takes 0.9 of the width, and a button of 0.25 beside
  // a box of 0.6 leaves 0.05 between them: 20 on a window 400 wide. Styles listed after `row`
  // override it, as the narrower profit row does with its own width.
  const row = { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', width: width * 0.9, alignSelf: 'center' } as const;

  // The level block is left out while the level list is empty, which covers both the time before
  // it arrives and a failed request; the ways to invite do not depend on it.
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.invite} navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: height * 0.05 }}>
        <LinearGradient colors={gradient} style={[sheet.inviteLargeBox, { marginTop: 10 }]}>
          <AppText style={white}>{strings.myProfit}</AppText>
          <View style={[row, { width: width * 0.8, justifyContent: 'space-around' }]}>
            <AppText isbold style={white} testID="invite_profit_usdt">{`${figures.profitUsdt} ${strings.USDT}`}</AppText>
            <AppText isbold style={white} testID="invite_profit_toman">{`${figures.profitToman} ${strings.TMN}`}</AppText>
          </View>
        </LinearGradient>
        <View style={[row, { marginTop: 10 }]}>
          <LinearGradient colors={gradient} style={sheet.inviteBox}>
            <AppText numberOfLines={1} style={white}>{strings.invitedFriends}</AppText>
            <AppText isbold style={white} testID="invite_invited">{`${String(figures.invited)} ${strings.nafar}`}</AppText>
          </LinearGradient>
          <LinearGradient colors={gradient} style={sheet.inviteBox}>
            <AppText numberOfLines={1} style={white}>{strings.verifiedFriends}</AppText>
            <AppText isbold style={white} testID="invite_verified">{`${String(figures.verified)} ${strings.nafar}`}</AppText>
          </LinearGradient>
        </View>
        {figures.levels.length > 0 && <LevelBlock levels={figures.levels} current={figures.current} verified={figures.verified} />}
        <AppText isbold style={[{ fontSize: 18, textAlign: 'center' }, gap]}>{strings.inviteWay}</AppText>
        <AppText style={sheet.inviteHint}>{strings.inviteHint}</AppText>
        <View style={[row, gap]}>
          <AppButton
            isbold
            text={strings.sendEmail}
            testID="invite_send_email"
            style={[sheet.inviteBtn, { width: width * 0.25, height: height * 0.06, backgroundColor: emailPasses ? palette.red : palette.disable }]}
            textStyle={buttonText}
            onPress={sendEmail}
          />
          <View style={[sheet.inviteInput, { width: width * 0.6 }]}>
            <TextInput
              testID="invite_email_input"
              accessibilityLabel={strings.sendInviteEmailHint}
              autoCapitalize="none"
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
              style={[sheet.whiteText, { flex: 1, paddingLeft: 5, color: palette.white }]}
            />
          </View>
        </View>
        <AppText style={hint}>{strings.sendInviteEmailHint}</AppText>
        <View style={[row, gap]}>
          <AppButton
            isbold
            text={strings.copyInviteLink}
            testID="invite_copy_link"
            style={[sheet.inviteBtn, { width: width * 0.25, height: height * 0.06 }]}
            textStyle={buttonText}
            onPress={copy}
          />
          <View style={[sheet.inviteInput, { width: width * 0.6 }]}>
            <AppText isEn numberOfLines={1} style={{ fontSize: 12, color: palette.white }} testID="invite_link">
              {link}
            </AppText>
          </View>
        </View>
        <AppText style={hint}>{strings.copyInviteLinkHint}</AppText>
        <View style={[row, gap, { justifyContent: 'center' }]}>
          {shareLinks(link, strings.inviteText).map(({ target, url }) => (
            <IconButton
              key={target}
              icon={target}
              ignoreTheme
              testID={`invite_share_${target}`}
              accessibilityLabel={target}
              style={[sheet.socialBtn, { backgroundColor: palette[paletteKey[target]] }]}
              iconStyle={sheet.socialIcon}
              onPress={() => void openExternalLink(url)}
            />
          ))}
        </View>
        <AppText style={{ textAlign: 'right', margin: 10 }}>{strings.socialInviteHint}</AppText>
      </ScrollView>
      <WaitingOverlay waiting={figures.waiting || sending} />
    </View>
  );
}
