import { useRef, useState } from 'react';

import { getCallTimes, getMyCallTimes } from '../../api/services/accountService';
import type { CallSlot } from '../../api/types';
import { choiceFromSlots, emptyCallChoice, readBookedCall, readCallSlots, type CallChoice } from '../../utils/callBooking';

/** The slot list, the day and slot chosen in it, and the call already booked, held apart from the list. */
export function useCallSlots() {
  const [choice, setChoice] = useState<CallChoice>(emptyCallChoice);
  const [slotsLoading, setSlotsLoading] = useState(true);
  const [booked, setBooked] = useState<CallSlot | null>(null);
  const [bookedLoading, setBookedLoading] = useState(false);
  const slotsInFlight = useRef(false);

  const loadSlots = async () => {
    if (slotsInFlight.current) return;
    slotsInFlight.current = true;
    setSlotsLoading(true);
    try {
      const reply = await getCallTimes();
      setChoice(choiceFromSlots(readCallSlots(reply.data.result)));
    } catch {
      // The strip stays as it was; the error banner has said why.
    } finally {
      slotsInFlight.current = false;
      setSlotsLoading(false);
    }
  };

  const loadBooked = async () => {
    setBookedLoading(true);
    try {
      const reply = await getMyCallTimes();
      setBooked(readBookedCall(reply.data.result));
    } catch {
      // The booked call stays unknown; changing it is still offered.
    } finally {
      setBookedLoading(false);
    }
  };

  return {
    choice,
    slotsLoading,
    booked,
    bookedLoading,
    loadSlots,
    loadBooked,
    selectDay: (day: string) => setChoice((held) => ({ ...held, day })),
    choose: (id: string | null) => setChoice((held) => ({ ...held, chosenId: id })),
  };
}
