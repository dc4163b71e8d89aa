import type { CDPSession, Page } from 'playwright-core';

/** One node of Chromium's accessibility tree, as much of it as the tests read. */
export interface AxNode {
  /** True when Chromium keeps the node out of what readers are given. */
  ignored: boolean;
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
    return nodes.filter((node) => !node.ignored).map(readNode);
  } finally {
    await cdp.detach();
  }
}

// Chromium gives some yes-or-no states (busy) as 1 and 0.
const yesNo = new Set(['busy', 'disabled', 'focusable', 'focused', 'modal', 'multiline', 'readonly', 'required', 'selected', 'expanded', 'invalid']);

function stateText(name: string, value: unknown): string {
  return yesNo.has(name) && typeof value === 'number' ? String(value !== 0) : String(value);
}

function readNode(node: RawNode): AxNode {
  return {
    ignored: node.ignored,
    role: String(node.role?.value ?? ''),
    name: String(node.name?.value ?? ''),
    description: String(node.description?.value ?? ''),
    states: Object.fromEntries((node.properties ?? []).map((p) => [p.name, stateText(p.name, p.value.value)])),
    backendDOMNodeId: node.backendDOMNodeId,
  };
}

/** The accessibility node of the first element `selector` matches, as Chromium gives it to readers. */
export async function axNodeOf(page: Page, selector: string): Promise<AxNode> {
  const cdp = await session(page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', { expression: `document.querySelector(${JSON.stringify(selector)})` })) as {
      result: { objectId?: string };
    };
    if (result.objectId === undefined) throw new Error(`nothing matches ${selector}`);
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as { nodes: RawNode[] };
    return readNode(nodes[0]);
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
