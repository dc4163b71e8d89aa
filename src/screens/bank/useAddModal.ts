import { useEffect, useState } from 'react';

import { askedBy } from '../../app/askedBy';
import { useOpening } from '../../app/useOpening';
import { useBusySubmit } from '../../utils/useBusySubmit';

export interface AddModalProps {
  show: boolean;
  onClose: () => void;
  /** Loads the list again once the record is saved. */
  refresh: () => void;
}

/**
 * What the two add modals share: their own copy of `show`, the digits (emptied at each opening) and a
 * save that sends one request at a time, only once the digits are whole.
 */
export interface AddModal {
  visible: boolean;
  digits: string;
  setDigits: (digits: string) => void;
  busy: boolean;
  /** The digits are whole: the save button is red and a press sends them. */
  ready: boolean;
  close: () => void;
  save: () => void;
}

export function useAddModal({ show, onClose, refresh }: AddModalProps, whole: (digits: string) => boolean, send: (digits: string) => Promise<unknown>): AddModal {
  const [visible, setVisible] = useState(show);
  const [digits, setDigits] = useState('');
  const { busy, setBusy, submit } = useBusySubmit();
  const opening = useOpening(visible);

  // Each opening starts idle: a save still on its way belongs to the opening that sent it.
  useEffect(() => {
    setVisible(show);
    setBusy(false);
    if (show) setDigits('');
  }, [show, setBusy]);

  const close = () => {
    setVisible(false);
    onClose();
  };

  const save = () => {
    if (!whole(digits)) return;
    void submit(async () => {
      const session = askedBy();
      const sheet = askedBy(opening);
      await send(digits);
      // The record was saved: the list shows it even when the modal was closed meanwhile.
      session.write(refresh);
      sheet.write(() => {
        setBusy(false);
        close();
      });
    });
  };

  return { visible, digits, setDigits, busy, close, save, ready: whole(digits) };
}
