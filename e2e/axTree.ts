import type { CDPSession, Page } from 'playwright-core';

/** One node of Chromium's accessibility tree, as much of it as the tests read. */
export interface AxNode {
  role: string;
  name: string;
  /** The node's states by name (checked, selected, pressed, busy, disabled, expanded, focusable ...), as text. */
  states: Record<string, string>;
  description: string;
  backendDOMNodeId?: number;
}

interface RawValue {
  value?: unknown;
}
interface RawNode {
  ignored: boolean;
  role?: RawValue;
  name?: RawValue;
  description?: RawValue;
  properties?: { name: string; value: RawValue }[];
  backendDOMNodeId?: number;
}

async function session(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  return cdp;
}

/** The nodes a screen reader is given: Chromium's whole tree less the ignored ones. */
export async function axNodes(page: Page): Promise<AxNode[]> {
  const cdp = await session(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        description: String(node.description?.value ?? ''),
        states: Object.fromEntries((node.properties ?? []).map((p) => [p.name, String(p.value.value)])),
        backendDOMNodeId: node.backendDOMNodeId,
      }));
  } finally {
    await cdp.detach();
  }
}

/** The backend ids of every element under the elements `selector` matches, the matched ones included. */
export async function backendIdsUnder(page: Page, selector: string): Promise<Set<number>> {
  const cdp = await session(page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll(${JSON.stringify(selector)})].flatMap((root) => [root, ...root.querySelectorAll('*')])`,
    })) as { result: { objectId?: string } };
    const ids = new Set<number>();
    if (result.objectId === undefined) return ids;
    const { result: props } = (await cdp.send('Runtime.getProperties', { objectId: result.objectId, ownProperties: true })) as {
      result: { name: string; value?: { objectId?: string } }[];
    };
    for (const prop of props) {
      if (!/^\d+$/.test(prop.name) || prop.value?.objectId === undefined) continue;
      const { node } = (await cdp.send('DOM.describeNode', { objectId: prop.value.objectId })) as { node: { backendNodeId: number } };
      ids.add(node.backendNodeId);
    }
    return ids;
  } finally {
    await cdp.detach();
  }
}
