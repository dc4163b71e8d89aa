import { useSetAtom } from 'jotai';

import {
  requestCryptoWithdrawal,
  requestMoneyWithdrawal,
  sendCryptoWithdrawal,
  sendMoneyWithdrawal,
} from '../../api/services/withdrawalService';
import type { CryptoWithdrawalRequest, MoneyWithdrawalRequest, TwoStepInfo } from '../../api/types';
import { askedBy, type Asker, type Opening } from '../../app/askedBy';
import { errorMessageState, successMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import type { useBusySubmit } from '../../utils/useBusySubmit';
import { withdrawalRefused, withdrawNeedsCode } from './walletMath';

export type WithdrawalBody = { kind: 'toman'; body: MoneyWithdrawalRequest } | { kind: 'coin'; body: CryptoWithdrawalRequest };

export interface WithdrawSubmitOptions {
  busySubmit: ReturnType<typeof useBusySubmit>;
  /** The sheet's opening: a reply moves only the opening that sent its request. */
  opening: Opening;
  kind: 'toman' | 'coin';
  /** The request with the code when it is not empty. */
  body: (code: string) => WithdrawalBody;
  twoStep: TwoStepInfo | null;
  onCodeSent: () => void;
  onCodeResent: () => void;
  emptyCode: () => void;
  close: () => void;
}

const RESULT_DELAY_MS = 500;

/**
 * Approval, the code request and the submission of a withdrawal, one request at a time. A failed
 * submission or resend empties the code; the sheet stays on its view and the interceptor tells why. A reply
 * landing after its sheet was closed moves no sheet; the outcome of a sent withdrawal is still told.
 */
export function useWithdrawSubmit({ busySubmit, opening, kind, body, twoStep, onCodeSent, onCodeResent, emptyCode, close }: WithdrawSubmitOptions) {
  const setError = useSetAtom(errorMessageState);
  const setSuccess = useSetAtom(successMessageState);
  const { submit: run, setBusy } = busySubmit;
  const requestCode = kind === 'toman' ? requestMoneyWithdrawal : requestCryptoWithdrawal;

  const emptyingCode = async (task: (sheet: Asker) => Promise<void>) => {
    const sheet = askedBy(opening);
    try {
      await task(sheet);
    } catch (failure) {
      sheet.write(emptyCode);
      throw failure;
    }
  };

  const submit = (code: string) =>
    void run(() =>
      emptyingCode(async (sheet) => {
        const session = askedBy();
        const request = body(code);
        const reply = request.kind === 'toman' ? await sendMoneyWithdrawal(request.body) : await sendCryptoWithdrawal(request.body);
        sheet.write(() => {
          setBusy(false);
          emptyCode();
          close();
        });
        const refused = withdrawalRefused(request.kind, reply.data.result);
        setTimeout(() => session.write(() => (refused ? setError(strings.withdrawFailed) : setSuccess(strings.withdrawInProgress))), RESULT_DELAY_MS);
      }),
    );

  const approve = () => {
    if (twoStep === null) return;
    if (!withdrawNeedsCode(twoStep)) {
      submit('');
      return;
    }
    void run(async () => {
      const sheet = askedBy(opening);
      await requestCode();
      sheet.write(() => {
        onCodeSent();
        setBusy(false);
      });
    });
  };

  const resend = () =>
    void run(() =>
      emptyingCode(async (sheet) => {
        await requestCode();
        sheet.write(() => {
          setBusy(false);
          onCodeResent();
          emptyCode();
        });
      }),
    );

  return { approve, submit, resend };
}
