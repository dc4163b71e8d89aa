import { useCallback, useEffect, useRef, useState } from 'react';

import { getTicketDetails } from '../../api/services/ticketService';
import type { NumberLike, Ticket, TicketMessage } from '../../api/types';
import { closedStatus, conversationResponder, isTicket, readMessages, type Responder } from './tickets';

export interface TicketDetails {
  /** The messages, newest first, for the list that grows upwards. */
  messages: readonly TicketMessage[];
  status: string;
  storedRate: Ticket['user_rate'] | true;
  responder: Responder | null;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Loads the conversation again; with `refreshList` the ticket list reloads its first page after it. */
  load: (refreshList: boolean) => void;
}

/**
 * One ticket's conversation. Until the details have arrived the status reads as closed and the rating as
 * given, so neither the reply bar nor the faces show early.
 */
export function useTicketDetails(id: NumberLike | undefined, onRefresh: (() => void) | undefined): TicketDetails {
  const [messages, setMessages] = useState<readonly TicketMessage[]>([]);
  const [status, setStatus] = useState(closedStatus);
  const [storedRate, setStoredRate] = useState<Ticket['user_rate'] | true>(true);
  const [responder, setResponder] = useState<Responder | null>(null);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const load = useCallback(
    (refreshList: boolean) => {
      if (id === undefined) return;
      setLoading(true);
      getTicketDetails(id).then(
        (reply) => {
          if (!live.current) return;
          const ticket: unknown = reply.data.result;
          setLoading(false);
          // A reply without its ticket leaves the conversation as it was, as a failure does.
          if (!isTicket(ticket)) return;
          setStatus(String(ticket.status));
          setResponder(conversationResponder(ticket));
          setStoredRate(ticket.user_rate);
          setMessages(readMessages(ticket).reverse());
          if (refreshList) refresh.current?.();
        },
        () => live.current && setLoading(false),
      );
    },
    [id],
  );

  useEffect(() => {
    live.current = true;
    load(false);
    return () => {
      live.current = false;
    };
  }, [load]);

  return { messages, status, storedRate, responder, loading, setLoading, load };
}
