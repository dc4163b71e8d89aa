import { lazy, memo, Suspense } from 'react';
import type { TicketHtmlViewProps } from './TicketHtmlView';

// The HTML view and its parser are a tenth of the page's script and only support messages draw HTML:
// the bundler splits them into a chunk of their own, asked for when the first message is drawn.
const TicketHtmlView = lazy(() => import('./TicketHtmlView').then((m) => ({ default: m.TicketHtmlView })));

export const TicketHtml = memo(function TicketHtml({ body }: TicketHtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <TicketHtmlView body={body} />
    </Suspense>
  );
});
