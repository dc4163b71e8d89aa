import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const eslint = path.join(root, 'node_modules', '.bin', 'eslint');

/** The lint messages for `code` as if it were the file at `file` (relative to the project). */
function lintAs(file: string, code: string): string[] {
  let out: string;
  try {
    out = execFileSync(eslint, ['--format', 'json', '--stdin', '--stdin-filename', file], { cwd: root, input: code, encoding: 'utf8' });
  } catch (failure) {
    out = (failure as { stdout: string }).stdout;
  }
  const [result] = JSON.parse(out) as { messages: { ruleId: string | null }[] }[];
  return result.messages.map((message) => String(message.ruleId));
}

// The raw socket is shared through the store, yet a join or leave sent on it directly would not be
// remembered, so it would go silent after a reconnect, or stay joined after a sign-out.
describe('channel joins and leaves', () => {
  const direct = `import type { Socket } from 'socket.io-client';
export function join(socket: Socket, channel: string): void {
  socket.emit('subscribe', { channel });
  socket.emit("unsubscribe", { channel });
}
`;

  it('are refused outside the realtime layer', () => {
    expect(lintAs('src/screens/trade/useBook.ts', direct)).toEqual(['no-restricted-syntax', 'no-restricted-syntax']);
  });

  it('are the realtime layer’s own business', () => {
    expect(lintAs('src/realtime/channelRegistry.ts', direct)).toEqual([]);
  });
});
