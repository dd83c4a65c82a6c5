/** The least of a scene node the search needs; the engine's nodes have it. */
export interface SceneNode {
  readonly name: string;
  readonly children: readonly SceneNode[];
}

type RootProvider = () => SceneNode | null | undefined;

let rootProvider: RootProvider = () => null;

/** The director tells the game where the current scene's "Canvas" node is. */
export function setSceneRootProvider(provider: RootProvider): void {
  rootProvider = provider;
}

/**
 * Every node named `name` under the canvas, depth first, parent before children. A match's own subtree is
 * not searched further.
 */
export function findNodesByName<T extends SceneNode>(
  root: T | null | undefined,
  name: string,
  found: (node: T) => void,
): void {
  if (!root) return;
  const stack: SceneNode[] = [...root.children].reverse();
  while (stack.length) {
    const node = stack.pop() as SceneNode;
    if (node.name === name) {
      found(node as T);
      continue;
    }
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
}

export function FindNodeByScene<T extends SceneNode = SceneNode>(
  name: string,
  callback: (node: T) => void,
): void {
  findNodesByName(rootProvider() as T | null | undefined, name, callback);
}
