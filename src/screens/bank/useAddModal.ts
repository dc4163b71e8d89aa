import { useEffect, useState } from 'react';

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

  useEffect(() => {
    setVisible(show);
    if (show) setDigits('');
  }, [show]);

  const close = () => {
    setVisible(false);
    onClose();
  };

  const save = () => {
    if (!whole(digits)) return;
    void submit(async () => {
      await send(digits);
      setBusy(false);
      refresh();
      close();
    });
  };

  return { visible, digits, setDigits, busy, close, save, ready: whole(digits) };
}
