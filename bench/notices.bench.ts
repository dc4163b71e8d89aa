import type { Announcement } from '../src/api/types';
import { safeHtml } from '../src/components/safeHtml';
import { markSeen } from '../src/screens/notices/seenCount';
import { measure, report } from './measure';

// A support answer as the team writes them: a few paragraphs, a list and a link, about 1 kB.
const paragraph = '<p>کاربر گرامی، درخواست شما <b>بررسی شد</b> و نتیجه به <a href="https://help.example/a">راهنما</a> افزوده شد.</p>';
const body = `${paragraph.repeat(8)}<ul><li>مورد اول</li><li><em>مورد دوم</em></li></ul><script>alert(1)</script>`;
let sink = 0;
const perBody = measure(() => {
  sink += safeHtml(body).length;
}, 2000);
report(`cut one ${(body.length / 1000).toFixed(1)} kB ticket body to the allow-list`, perBody / 1000, 'µs');

// A long-read notifications list: 50 pages held, one record marked seen at its end.
const held: Announcement[] = Array.from({ length: 500 }, (_, i) => ({ id: i + 1, title: 't', message: 'm', level: 'info', created_at: '2025-01-01T00:00:00Z', seen: i < 499 }));
const perMark = measure(() => {
  sink += markSeen(held, 500).wasUnseen ? 1 : 0;
}, 20_000);
report('mark one of 500 held notifications seen', perMark / 1000, 'µs');
if (sink < 0) console.log(sink);
