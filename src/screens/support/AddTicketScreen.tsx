/*
 * Collects a category, a subject and a text and sends them as one support ticket. The categories
 * are fetched on mount and offered in a bottom sheet, while the choice, both texts and the sheet's
 * visibility are state of the screen. The submit button leads to send, which checks that the form
 * is ready and runs the request under the busy flag that drives the overlay. After success the
 * opener's refresh callback runs and the screen goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { createTicketRequest, getTicketCategories } from '../../api/services/ticketService';
import { askedBy } from '../../app/askedBy';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { TextField } from '../../components/TextField';
import { Toolbar } from '../../components/Toolbar';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { CategorySheet } from './CategorySheet';
import { canSubmitTicket, categoryEntries, type CategoryEntry } from './tickets';

const whiteText = { color: colors.white } as const;
const boxRow = { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' } as const;
const row = { flexDirection: 'row-reverse', alignItems: 'center' } as const;

/** A new ticket: its category from the sheet, a subject and a text; sent once, then the list reloads. */
export function AddTicketScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'addTicket'>) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const theme = useThemeName();
  // Sizes below are shares of the window, so they follow a rotation or resize: in a window 400
  // wide and 800 high the category box is 380 wide and the button 48 high.
  const { width, height } = useWindowDimensions();
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  // Null until a row of the sheet is pressed; until then the box shows the prompt in the disabled
  // colour and nothing can be sent.
  const [category, setCategory] = useState<CategoryEntry | null>(null);
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const { busy, submit } = useBusySubmit();
  const onRefresh = route.params?.onRefresh;

  // The cleanup lowers the flag, so a reply that comes after the screen has gone sets no state. A
  // failed load is swallowed: the list stays empty and the sheet opens without rows.
  useEffect(() => {
    let live = true;
    getTicketCategories().then(
      (reply) => live && setCategories(categoryEntries(reply.data.result)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Worked out anew on each render from the three inputs; it both colours the button and guards
  // send, so the two cannot disagree.
  const ready = canSubmitTicket({ category, subject, text });
  const send = () => {
    // The button is greyed but not disabled, so a press on an unready form still arrives here and
    // is dropped. The null check also lets the compiler accept category.id below.
    if (!ready || category === null) return;
    void submit(async () => {
      // Taken before the await, so that it belongs to the moment of sending and not to the moment
      // the reply arrives. If the request rejects, the lines after it are skipped and the typed
      // form stays as it was.
      const asker = askedBy();
      await createTicketRequest({ subject, category: category.id, message: { body: text, attachment: null } });
      // The overlay stays up until the screen has gone.
      asker.write(() => {
        // The route may have been opened without a callback; going back does not depend on it.
        onRefresh?.();
        navigation.goBack();
      });
    });
  };
  // The lookup may give undefined, so the icon is checked before it is drawn and the box works
  // without it.
  const Dropdown = themedIcon(theme, 'dropdown');

  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.addTicket} navigation={navigation} />
      <KeyboardSafeScroll>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={category?.title ?? strings.selectIsuess}
          testID="ticket_category_box"
          style={[sheet.buttonLikeInput, boxRow, { width: width * 0.95, marginVertical: 10 }]}
          onPress={() => setSheetShown(true)}
        >
          <View style={row}>
            <AppText style={category ? { fontSize: 16, color: palette.white } : { color: palette.disable }}>
              {category?.title ?? strings.selectIsuess}
            </AppText>
            <AppText style={{ color: palette.disable }}>{'    |  '}</AppText>
            <AppText style={{ color: palette.disable }}>{strings.issue}</AppText>
          </View>
          <View style={row}>
            <AppText>{strings.select}</AppText>
            {Dropdown !== undefined && <Dropdown style={sheet.tinySmalIcon} />}
          </View>
        </TouchableOpacity>
        <TextField label={strings.ticketTitle} testID="ticket_subject" value={subject} onChangeText={setSubject} />
        <TextField
          label={strings.ticketText}
          testID="ticket_text"
          multiline
          value={text}
          onChangeText={setText}
          inputStyle={{ minHeight: height * 0.15, paddingTop: height * 0.04, textAlignVertical: 'top' }}
        />
        <AppButton
          isbold
          text={strings.addTicket}
          testID="ticket_submit"
          style={{ alignSelf: 'center', height: height * 0.06, marginTop: height * 0.1, backgroundColor: ready ? palette.red : palette.disable }}
          textStyle={whiteText}
          onPress={send}
        />
      </KeyboardSafeScroll>
      <CategorySheet show={sheetShown} categories={categories} onChoose={setCategory} onClose={() => setSheetShown(false)} />
      <WaitingOverlay waiting={busy} />
    </View>
  );
}
