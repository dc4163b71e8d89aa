import { TicketHtmlView } from './TicketHtmlView';

// A phone maps its bytecode as it runs: the HTML view stays in the bundle and draws at once.
export const TicketHtml = TicketHtmlView;
